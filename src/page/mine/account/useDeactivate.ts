import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Tells a page when it goes out of sight: its screen loses the focus (another page comes on top,
 * `routeIsCurrent` false) or, for a tab of the shell, its tab is hidden while the shell is the
 * current page (`routeIsCurrent` true).
 */
export function useDeactivate(
  onDeactivate: (routeIsCurrent: boolean) => void,
  active?: boolean,
): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onDeactivate);
  latest.current = onDeactivate;

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => latest.current(false));
  }, [navigation]);

  const wasActive = useRef(active);
  useEffect(() => {
    if (wasActive.current === true && active === false) {
      latest.current(navigation ? navigation.isFocused() : true);
    }
    wasActive.current = active;
  }, [active, navigation]);
}
