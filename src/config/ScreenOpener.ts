import { StackActions } from '@react-navigation/native';

import { Log } from '../utils/Log';
import { navigationRef, openWhenReady } from './Nav';

/** Pushes a screen known only by name (a page of a feature that may not be registered yet). */
export function pushScreenByName(name: string, params: object = {}): void {
  openWhenReady(name, () => {
    const known: readonly string[] = navigationRef.getRootState()?.routeNames ?? [];
    if (!known.includes(name)) {
      Log.d('no page registered as ', name);
      return;
    }
    navigationRef.dispatch(StackActions.push(name, params));
  });
}
