import { useEffect, useRef } from 'react';

/**
 * What the tab shell hands each of its three pages (home, the endorsement tab, "我的").
 *
 * The pages are created with the shell and stay mounted for its whole life: a tab change only
 * hides or shows them, so each keeps its scroll position, data and subscriptions.
 *
 * - `active`: whether the page's tab is the one shown.
 * - `reloadKey`: a number the shell increases whenever the page should load its data again — when
 *   the app returns to the foreground (all three pages). A page reacts to a change with
 *   `useTabReload(props, reload)`; the first value, at mount, asks for nothing.
 *
 * Reloads for a login (`UserLoggedInEvent`) and for the "代言" tab tap (`BottomNavigationBarEvent`)
 * come through the event bus, which each page subscribes to itself.
 */
export type TabPageProps = {
  active?: boolean;
  reloadKey?: number;
};

/** Calls `reload` each time the shell raises `reloadKey` after the page's first render. */
export function useTabReload(props: TabPageProps, reload: () => void): void {
  const seen = useRef(props.reloadKey);
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (props.reloadKey === seen.current) return;
    seen.current = props.reloadKey;
    latest.current();
  }, [props.reloadKey]);
}
