/*
 * Checks the route table, then follows `Nav.pushNamed` from a route name through the table to a
 * screen of a small real navigator. The shared `navigationRef` is bound to each rendered
 * container, which is how `Nav` reaches it. No lazy pages are registered here, so a push waits on
 * no module.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Log } from '@/utils/Log';

import { Nav, navigationRef } from './Nav';
import { RouteConfig } from './RouteConfig';

const Stack = createNativeStackNavigator();

/**
 * Prints the parameter it was opened with, so the text on screen shows that the argument arrived.
 */
function Detail({ route }: { route: { params?: { productId?: number } } }) {
  return <Text>{`product ${route.params?.productId}`}</Text>;
}

describe('RouteConfig', () => {
  it('lists the seven routes in order', () => {
    expect(RouteConfig.getPages().map((p) => p.name)).toEqual([
      '/',
      '/product/detail',
      '/product/order/invite',
      '/goods/detail',
      '/goods/order/list',
      '/goods/order/verification',
      '/merchant/user/order/list',
    ]);
    expect(RouteConfig.productDetail).toBe('/product/detail');
    expect(RouteConfig.pageFor('/')?.screen).toBe('Index');
  });

  it('opens a named route with its argument map', async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="ProductDetailPage" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The table turns this route into `ProductDetailPage`; the screen above must carry that exact
    // name to be found.
    await act(async () => Nav.pushNamed('/product/detail', { productId: 12 }));
    expect(screen.getByText('product 12')).toBeTruthy();
    // Exact equality holds because this route has no `defaults`; '/' would add `index: 0`.
    expect(Nav.currentArguments()).toEqual({ productId: 12 });
  });

  it('a route whose page is not registered opens nothing', async () => {
    const lines: string[] = [];
    // The previous sink is put back before the assertions, so a failing one cannot leave this one
    // installed.
    const prev = Log.setSink((l) => lines.push(l));
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The route is in the table but its screen is not in this navigator, so the push stops at the
    // `routeNames` check and logs.
    await act(async () => Nav.pushNamed('/goods/order/verification', { goodsOrderId: 3 }));
    Log.setSink(prev);
    expect(screen.getByText('home')).toBeTruthy();
    expect(lines.some((l) => l.includes('/goods/order/verification'))).toBe(true);
  });
});
