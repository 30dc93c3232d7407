import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './page/AppNavigator';

export function MyApp() {
  return (
    <SafeAreaProvider>
      <AppNavigator />
    </SafeAreaProvider>
  );
}
