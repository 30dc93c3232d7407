/*
 * Checks pages whose modules are loaded on demand, first the loader alone and then inside a real
 * native stack. The cases hold back or fail the module promise and watch when the route stack
 * moves and what is shown. Two ways in are covered: Nav, which holds the stack still while a
 * module loads, and a direct dispatch on navigationRef, which does not wait for it. Each case
 * makes its own lazyPage, so no loaded module carries over to the next.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { asScreen } from '@/page/AppNavigator';
import { errorPageText } from '@/page/widgets/ErrorBoundary';

import { lazyPage, PageModules } from './LazyPage';
import { Nav, navigationRef } from './Nav';

/** A module the test hands over when it chooses. */
const later = <T,>() => {
  // A Promise runs its executor at once, so resolve is set before the return; the exclamation mark
  // tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
};

const Slow = ({ label }: { label?: string }) => <Text>{`slow ${label ?? ''}`}</Text>;
const Fast = () => <Text>fast</Text>;
const Home = () => <Text>home</Text>;

describe('lazyPage', () => {
  it('loads its module once and tries again after a failed load', async () => {
    const load = jest
      .fn<Promise<{ Slow: typeof Slow }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Slow });
    const page = lazyPage(load, 'Slow');
    await expect(page.load()).rejects.toThrow('chunk failed');
    expect(page.loaded()).toBeUndefined();
    await expect(page.load()).resolves.toBe(Slow);
    await page.load();
    // Three calls of page.load make two loader calls: the failure is not kept, so the second call
    // loads again, and the third is answered from the module already held.
    expect(load).toHaveBeenCalledTimes(2);
    expect(page.loaded()).toBe(Slow);
  });
});

describe('opening lazy pages', () => {
  const Stack = createNativeStackNavigator();

  const mount = async (table: Record<string, Parameters<typeof asScreen>[1]>) => {
    // One table feeds both PageModules and the screens, so the names agree on both sides. Its
    // first entry, Home in these cases, becomes the initial route.
    PageModules.register(table);
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(table).map(([name, entry]) => (
            <Stack.Screen key={name} name={name} component={asScreen(name, entry)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  };

  it('keeps the order of navigations while a page is still loading', async () => {
    const module = later<{ Slow: typeof Slow }>();
    await mount({ Home, SlowPage: lazyPage(() => module.promise, 'Slow'), Fast });
    // The cast lets push take any route name, as the names here belong to the table of the case.
    const nav = Nav as unknown as { push(name: string, params?: object): void };
    await act(async () => {
      nav.push('SlowPage', { label: 'A' });
      // Fast has no module to wait for, yet it must not overtake the page pushed before it, or the
      // stack would end in the wrong order.
      nav.push('Fast');
    });
    // Nothing moves until the slow page's module is there.
    expect(Nav.stackNames()).toEqual(['Home']);
    await act(async () => module.resolve({ Slow }));
    expect(Nav.stackNames()).toEqual(['Home', 'SlowPage', 'Fast']);
    expect(screen.getByText('fast')).toBeTruthy();
  });

  it('shows a page opened around Nav once its module arrives', async () => {
    const module = later<{ Slow: typeof Slow }>();
    await mount({ Home, SlowPage: lazyPage(() => module.promise, 'Slow') });
    await act(async () => navigationRef.dispatch(StackActions.push('SlowPage', { label: 'B' })));
    expect(screen.queryByText('slow B')).toBeNull();
    await act(async () => module.resolve({ Slow }));
    expect(await screen.findByText('slow B')).toBeTruthy();
  });

  it('shows a page whose module throws as failed, asks once, and tries again when reopened', async () => {
    const load = jest
      .fn<Promise<{ Slow: typeof Slow }>, []>()
      // As an inline require does when the module throws while it runs.
      .mockImplementationOnce(() =>
        Promise.resolve().then(() => {
          throw new Error('module failed');
        }),
      )
      .mockResolvedValue({ Slow });
    await mount({ Home, SlowPage: lazyPage(load, 'Slow') });
    const nav = Nav as unknown as { push(name: string, params?: object): void };

    await act(async () => nav.push('SlowPage', { label: 'C' }));
    expect(await screen.findByText(errorPageText)).toBeTruthy();
    // A page that keeps asking would have called the loader again meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(load).toHaveBeenCalledTimes(1);
    expect(Nav.stackNames()).toEqual(['Home', 'SlowPage']);

    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(Nav.stackNames()).toEqual(['Home']);
    // The push makes a new route after the failed one was left; the loader is asked a second time
    // and now gives the module.
    await act(async () => nav.push('SlowPage', { label: 'D' }));
    expect(await screen.findByText('slow D')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure of a page opened around Nav after one load', async () => {
    const load = jest.fn<Promise<{ Slow: typeof Slow }>, []>(() =>
      Promise.reject(new Error('chunk failed')),
    );
    await mount({ Home, SlowPage: lazyPage(load, 'Slow') });
    await act(async () => navigationRef.dispatch(StackActions.push('SlowPage')));
    expect(await screen.findByText(errorPageText)).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // This loader fails each time, so a page that retried on its own would have raised the count
    // during the 100 ms wait.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
