/*
 * Checks the browser stack through a real navigation container with three identical pages. The
 * tests navigate through the container's ref, then read the page text, the style of the layer
 * around it and a shared focus log. Together they cover hidden pages keeping their state, a reset
 * dropping the old routes, and focus events.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  useFocusEffect,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createStackNavigator } from './StackNavigator.web';

const Stack = createStackNavigator();
/**
 * Shared by every `Counter` and emptied in place, because the pages push to this same array.
 */
const focusLog: string[] = [];

// A page with state of its own, so that a page that was unmounted and drawn again would show.
function Counter({ route }: { route: { name: string } }) {
  const [n, setN] = useState(0);
  // `useFocusEffect` runs again when its callback changes. Without `useCallback`, each press would
  // re-render the page and log an extra blur and focus.
  useFocusEffect(
    useCallback(() => {
      focusLog.push(`focus ${route.name}`);
      return () => focusLog.push(`blur ${route.name}`);
    }, [route.name]),
  );
  return (
    <Pressable testID={`count-${route.name}`} onPress={() => setN((x) => x + 1)}>
      <Text>{`${route.name}:${n}`}</Text>
    </Pressable>
  );
}

async function renderStack() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="A" screenOptions={{ headerShown: false }}>
        {['A', 'B', 'C'].map((name) => (
          <Stack.Screen key={name} name={name} component={Counter} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref is read at each call, since it is filled only once the container has mounted.
  const nav = () => {
    if (!ref.current) throw new Error('navigator not ready');
    return ref.current;
  };
  return nav;
}

// The layer holding a page: the nearest ancestor whose style says whether it is shown.
const layerOf = (text: string) => {
  // Covered pages are hidden, so a plain text query would miss them.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Only the navigator's page layers are absolutely positioned here, and the same view carries
  // `display: 'none'`, so the climb stops at the style that matters.
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  if (!node) throw new Error(`no layer for ${text}`);
  return StyleSheet.flatten(node.props.style);
};

beforeEach(() => {
  focusLog.length = 0;
});

describe('browser stack', () => {
  it('keeps the pages under the top one mounted and hidden, with their state', async () => {
    const nav = await renderStack();
    // The press takes A from 0 to 1; a page mounted afresh would show `A:0` and fail the checks
    // below.
    await fireEvent.press(screen.getByTestId('count-A'));
    expect(screen.getByText('A:1')).toBeTruthy();
    await act(async () => nav().navigate('B'));
    expect(layerOf('A:1').display).toBe('none');
    expect(layerOf('B:0').display).not.toBe('none');
    await act(async () => nav().goBack());
    expect(screen.getByText('A:1')).toBeTruthy();
    expect(layerOf('A:1').display).not.toBe('none');
    // Including hidden elements proves that B was unmounted by going back, not merely hidden.
    expect(screen.queryByText('B:0', { includeHiddenElements: true })).toBeNull();
  });

  it('a reset leaves only the new stack', async () => {
    const nav = await renderStack();
    await act(async () => nav().navigate('B'));
    await act(async () => nav().reset({ index: 0, routes: [{ name: 'C' }] }));
    expect(screen.getByText('C:0')).toBeTruthy();
    for (const gone of ['A:0', 'B:0']) {
      expect(screen.queryByText(gone, { includeHiddenElements: true })).toBeNull();
    }
    expect(nav().canGoBack()).toBe(false);
  });

  it('tells pages when they gain and lose the focus', async () => {
    const nav = await renderStack();
    const step = async (go: () => void) => {
      focusLog.length = 0;
      await act(async () => go());
      // The copy is sorted because the test fixes which events occur, not whether blur or focus
      // comes first.
      return [...focusLog].sort();
    };
    expect(focusLog).toEqual(['focus A']);
    expect(await step(() => nav().navigate('B'))).toEqual(['blur A', 'focus B']);
    expect(await step(() => nav().goBack())).toEqual(['blur B', 'focus A']);
  });
});
