import { BackHandler } from 'react-native';

import { Log } from '@/utils/Log';

import { OsPlatform } from './OsPlatform';

// Ends the app with exit code 0. iOS offers apps no way to end themselves: there nothing happens.
export const AppExit = {
  exit(): void {
    if (OsPlatform.isAndroid()) BackHandler.exitApp();
    else Log.d('exit--not available on iOS');
  },
};
