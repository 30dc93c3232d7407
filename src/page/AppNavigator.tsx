import { NavigationContainer } from '@react-navigation/native';
import { type ComponentType, type ReactElement, Suspense, use, useMemo } from 'react';

import { isLazyPage, type LazyPage } from '../config/LazyPage';
import { navigationRef } from '../config/Nav';
import { type AppScreen, appScreens } from './AppScreens';
import { createStackNavigator } from './StackNavigator';
import { PageErrorBoundary } from './widgets/ErrorBoundary';

const Stack = createStackNavigator();

// Every page draws its own app bar. A header of our own that draws nothing also keeps the
// navigator's stock header, and the colour library it needs, from loading at start-up.
const noHeader = () => null;
const screenOptions = { headerShown: false, header: noHeader, gestureEnabled: true };

type RouteProps = { route: { params?: object } };
type Page = ComponentType<object>;

// The navigator and the dev tools know a screen by its component's name; a minified wrapper
// would be called "n".
const named = <C extends object>(component: C, name: string): C => {
  Object.defineProperty(component, 'name', { value: name });
  (component as { displayName?: string }).displayName = name;
  return component;
};

// A page opened through Nav is loaded before the navigation; one opened any other way waits here.
const LazyBody = ({ page, params }: { page: LazyPage<ComponentType<never>>; params: object }) => {
  const Loaded = (page.loaded() ?? use(page.load())) as unknown as Page;
  return <Loaded {...params} />;
};

/**
 * The navigator's component for a page: it takes its arguments as props, like constructor ones.
 * A page that fails to draw, or whose module fails to load, fails alone behind its own error
 * boundary.
 */
export const asScreen = (name: string, entry: AppScreen): ((props: RouteProps) => ReactElement) => {
  if (isLazyPage(entry)) {
    return named(
      ({ route }: RouteProps) => (
        <PageErrorBoundary name={name}>
          <Suspense fallback={null}>
            <LazyBody page={entry} params={route.params ?? {}} />
          </Suspense>
        </PageErrorBoundary>
      ),
      name,
    );
  }
  const Eager = entry as unknown as Page;
  return named(
    ({ route }: RouteProps) => (
      <PageErrorBoundary name={name}>
        <Eager {...(route.params ?? {})} />
      </PageErrorBoundary>
    ),
    name,
  );
};

export function AppNavigator({ initialPage = 'SplashPage' }: { initialPage?: string }) {
  const screens = useMemo(
    () =>
      Object.entries(appScreens).map(
        ([name, entry]) => [name, asScreen(name, entry), isLazyPage(entry)] as const,
      ),
    [],
  );
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialPage} screenOptions={screenOptions}>
        {screens.map(([name, Screen, lazy]) =>
          lazy ? (
            <Stack.Screen key={name} name={name} getComponent={() => Screen} />
          ) : (
            <Stack.Screen key={name} name={name} component={Screen} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
