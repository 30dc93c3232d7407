import { NavigationContainer } from '@react-navigation/native';
import { type ComponentType, type ReactElement, Suspense, use, useMemo, useState } from 'react';

import { isLazyPage, type LazyPage } from '@/config/LazyPage';
import { navigationRef } from '@/config/Nav';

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

type LazyBodyProps = {
  page: LazyPage<ComponentType<never>>;
  /** The load this shown page waits on; a failed one throws to the page's error boundary. */
  loading: Promise<ComponentType<never>> | null;
  params: object;
};

// A page opened through Nav is loaded before the navigation; one opened any other way waits here.
const LazyBody = ({ page, loading, params }: LazyBodyProps) => {
  const Loaded = (page.loaded() ?? (loading ? use(loading) : null)) as Page | null;
  return Loaded ? <Loaded {...params} /> : null;
};

// Taken once per shown page, above the suspending body: asking on every render would load again
// each time a failed load settles, and never let the failure reach the error boundary.
const LazyScreen = ({ name, page, params }: { name: string } & Omit<LazyBodyProps, 'loading'>) => {
  const [loading] = useState(() => (page.loaded() === undefined ? page.claim() : null));
  return (
    <PageErrorBoundary name={name}>
      <Suspense fallback={null}>
        <LazyBody page={page} loading={loading} params={params} />
      </Suspense>
    </PageErrorBoundary>
  );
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
        <LazyScreen name={name} page={entry} params={route.params ?? {}} />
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
