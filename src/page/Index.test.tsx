/*
 * Mounts the tab shell in a real native stack and checks it through the screen. The three tab
 * pages are replaced by small fakes that print whether they are active and record mounts and
 * reloads in two shared arrays, emptied before each test. Four service calls get fixed answers,
 * while the other dependencies are the ones `indexDeps` builds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { AppState, type Text } from 'react-native';

import { UserTip } from '@/model/user_tip_entity';
import { ok } from '@/testing/answers';
import { Log } from '@/utils/Log';

import type { TabPageProps, useTabReload as useTabReloadType } from './TabPage';

type ReactModule = typeof React;
type RNModule = { Text: typeof Text };
type TabPageModule = { useTabReload: typeof useTabReloadType };

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory use outer variables only
 * when their names start with "mock". The arrays are touched only once a page's effects run, after
 * they are initialised.
 */
const mockMounts: string[] = [];
const mockReloads: string[] = [];
jest.mock('./TabPages', () => {
  const { useEffect: effect } = jest.requireActual<ReactModule>('react');
  const { Text: RNText } = jest.requireActual<RNModule>('react-native');
  // The real hook is used, so the reload test exercises its handling of `reloadKey` and not a
  // copy.
  const { useTabReload: reload } = jest.requireActual<TabPageModule>('./TabPage');
  const make = (name: string) =>
    function Page(props: TabPageProps) {
      effect(() => {
        mockMounts.push(`mount ${name}`);
        return () => {
          mockMounts.push(`unmount ${name}`);
        };
      }, []);
      reload(props, () => mockReloads.push(name));
      return <RNText>{`${name} ${props.active ? 'active' : 'hidden'}`}</RNText>;
    };
  // Built once, outside `tabPages`: a new function per call would be a new component type to
  // React, and every render would unmount and remount the pages.
  const pages = [make('home'), make('order'), make('mine')];
  return { tabPages: () => pages };
});

import { Index, indexDeps } from './Index';
import type { IndexDeps } from './IndexController';

const Stack = createNativeStackNavigator();

const deps = (tipCount: number): IndexDeps => {
  const real = indexDeps();
  return {
    ...real,
    services: {
      ...real.services,
      checkIOSFlag: async () => null,
      checkVersion: async () => null,
      getBottomTip: async () => ok(Object.assign(new UserTip(), { tipCount }), ''),
      saveBottomTip: async () => null,
    },
  };
};

async function renderShell(props: { index?: number; origin?: string }, tipCount = 1) {
  const d = deps(tipCount);
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Index">{() => <Index {...props} deps={d} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeAll(() => Log.setSink(() => {}));
beforeEach(() => {
  mockMounts.length = 0;
  mockReloads.length = 0;
});

describe('Index', () => {
  it('creates the three pages at once and keeps them on tab changes', async () => {
    await renderShell({});
    expect(mockMounts).toEqual(['mount home', 'mount order', 'mount mine']);
    expect(screen.getByText('home active')).toBeTruthy();
    // The inactive page is mounted under `display: 'none'`. Queries skip hidden elements by
    // default, so the text is found only with the option set.
    expect(screen.getByText('order hidden', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('order hidden')).toBeNull();
    await fireEvent.press(screen.getByTestId('tab-2'));
    await fireEvent.press(screen.getByTestId('tab-0'));
    expect(screen.getByText('home active')).toBeTruthy();
    expect(mockMounts).toEqual(['mount home', 'mount order', 'mount mine']);
  });

  it('opens on the given tab', async () => {
    await renderShell({ index: 2 });
    expect(screen.getByText('mine active')).toBeTruthy();
    expect(screen.getByTestId('tab-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows the red dot after a rebuild and clears it on 代言', async () => {
    await renderShell({ origin: '0' }, 2);
    // Lets the pending promises settle, so the tip count has arrived before the tap that draws it.
    await act(async () => {});
    // The answer alone does not rebuild; the next tab tap shows the dot.
    await fireEvent.press(screen.getByTestId('tab-0'));
    expect(screen.getByTestId('red-dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-1'));
    expect(screen.queryByTestId('red-dot')).toBeNull();
  });

  it('never shows the dot on a shell without origin', async () => {
    await renderShell({}, 5);
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('tab-0'));
    expect(screen.queryByTestId('red-dot')).toBeNull();
  });

  it('asks every tab page to reload when the app comes back to the foreground', async () => {
    const handlers: ((s: string) => void)[] = [];
    // Installed before the render, because the shell subscribes in its mount effect.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _type: string,
      handler: (s: string) => void,
    ) => {
      handlers.push(handler);
      return { remove: () => {} };
    }) as never);
    await renderShell({});
    expect(mockReloads).toEqual([]);
    // The shell reacts only to a change into "active" from another state, so it must first be told
    // it left.
    await act(async () => handlers.forEach((h) => h('background')));
    await act(async () => handlers.forEach((h) => h('active')));
    // Sorted, because the order of the pages' effects is not under test; one entry per name also
    // proves a single reload each.
    expect(mockReloads.sort()).toEqual(['home', 'mine', 'order']);
    spy.mockRestore();
  });
});
