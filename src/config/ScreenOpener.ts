import { StackActions } from '@react-navigation/native';

import { Log } from '../utils/Log';
import { navigationRef } from './Nav';

const whenReady = (run: () => void): void => {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  const timer = setInterval(() => {
    if (navigationRef.isReady()) {
      clearInterval(timer);
      run();
    }
  }, 16);
};

/** Pushes a screen known only by name (a page of a feature that may not be registered yet). */
export function pushScreenByName(name: string, params: object = {}): void {
  whenReady(() => {
    const known: readonly string[] = navigationRef.getRootState()?.routeNames ?? [];
    if (!known.includes(name)) {
      Log.d('no page registered as ', name);
      return;
    }
    navigationRef.dispatch(StackActions.push(name, params));
  });
}
