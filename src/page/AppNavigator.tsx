import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';

import { navigationRef } from '../config/Nav';
import { appScreens } from './AppScreens';
import { PageErrorBoundary } from './widgets/ErrorBoundary';

const Stack = createNativeStackNavigator();

type RouteProps = { route: { params?: object } };

// Pages take their arguments as props, like constructor arguments. A page that fails to draw
// fails alone, behind its own error boundary.
const asScreen = (Page: ComponentType<never>) => {
  const name = Page.displayName ?? Page.name ?? 'Page';
  const Screen = ({ route }: RouteProps) => {
    const Any = Page as unknown as ComponentType<object>;
    return (
      <PageErrorBoundary name={name}>
        <Any {...(route.params ?? {})} />
      </PageErrorBoundary>
    );
  };
  Screen.displayName = `Screen(${name})`;
  return Screen;
};

export function AppNavigator({ initialPage = 'SplashPage' }: { initialPage?: string }) {
  const screens = useMemo(
    () => Object.entries(appScreens).map(([name, Page]) => [name, asScreen(Page)] as const),
    [],
  );
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={initialPage}
        screenOptions={{ headerShown: false, gestureEnabled: true }}
      >
        {screens.map(([name, Screen]) => (
          <Stack.Screen key={name} name={name} component={Screen as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
