/*
 * Renders the real MyApp over a mocked page table, lets a page or a dialog throw while rendering,
 * and follows the screen, the route stack and the log. An error in a pushed page stays in that
 * route, while one in a dialog reaches the boundary at the root. Nav, DialogStack and the log sink
 * live outside React, so the cases use them directly; dialogs, consent and sink are set anew
 * before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Pressable as MockPressable, Text as MockText } from 'react-native';

import { type Nav as MockNav, Nav } from './config/Nav';
import { MyApp } from './MyApp';
import { DialogStack } from './page/widgets/DialogStack';
import { Log } from './utils/Log';

// A small route table: the splash page, the shell and an order page whose record lacks a field.
type MockOrder = { product: { name: string } };
// Jest moves these mock calls above the imports, and a factory may use outer names only if they
// begin with "mock", in upper or lower case; hence the renamed types and the modules fetched
// inside the factory.
jest.mock('./page/AppScreens', () => {
  const { Pressable, Text } = jest.requireActual<{
    Pressable: typeof MockPressable;
    Text: typeof MockText;
  }>('react-native');
  const { Nav: nav } = jest.requireActual<{ Nav: typeof MockNav }>('./config/Nav');
  const SplashPage = () => <Text>启动页</Text>;
  const Index = () => (
    <Pressable onPress={() => nav.push('ProductOrderDetail' as never, {} as never)}>
      <Text>首页</Text>
    </Pressable>
  );
  const VeskoProtocol = () => <Text>同意页</Text>;
  // The cases open this page with empty params, so order is undefined and reading product throws;
  // the error message then names 'product', which the log check looks for.
  const ProductOrderDetail = ({ order }: { order?: MockOrder }) => (
    <Text>{(order as MockOrder).product.name}</Text>
  );
  return { appScreens: { SplashPage, Index, VeskoProtocol, ProductOrderDetail } };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./plugin/PushPlugin', () => ({
  PushPlugin: { instance: { initPlatformState: () => Promise.resolve() } },
}));
/**
 * An object, since the mock reads the field at each call: a case can change the answer after the
 * modules are loaded.
 */
const mockConsent = { given: true };
jest.mock('./local/Consent', () => ({
  Consent: { given: async () => mockConsent.given },
}));

const lines: string[] = [];
let restoreSink: ((line: string) => void) | undefined;
beforeEach(() => {
  lines.length = 0;
  restoreSink = Log.setSink((line) => lines.push(line));
  // React reports every caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  DialogStack.reset();
  mockConsent.given = true;
});
afterEach(() => {
  if (restoreSink) Log.setSink(restoreSink);
  jest.restoreAllMocks();
});

const openShell = async () => {
  await render(<MyApp />);
  await act(async () => Nav.resetTo('Index'));
  expect(screen.getByText('首页')).toBeTruthy();
};

describe('a render error', () => {
  it('in a pushed page stays in that page: its back leads to the living shell', async () => {
    await openShell();
    await fireEvent.press(screen.getByText('首页'));
    expect(Nav.stackNames()).toEqual(['Index', 'ProductOrderDetail']);
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.queryByText('返回首页')).toBeNull();
    expect(lines.join('\n')).toMatch(/^render-error--ProductOrderDetail--.*'product'/m);

    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(Nav.stackNames()).toEqual(['Index']);
    expect(screen.queryByText('页面出错了')).toBeNull();
    // The shell still works: the page opens (and fails) afresh.
    await fireEvent.press(screen.getByText('首页'));
    expect(Nav.stackNames()).toEqual(['Index', 'ProductOrderDetail']);
  });

  // The shell collects device information: without consent the way home is the consent page.
  const home = [
    ['the tab shell', true, 'Index', '首页'],
    ['the consent page without consent', false, 'VeskoProtocol', '同意页'],
  ] as const;

  it.each(home)(
    'in the only page offers the way to %s instead of a back',
    async (_name, consented, page, text) => {
      await openShell();
      mockConsent.given = consented;
      // The reset leaves the failing page alone on the stack, so there is nothing to go back to
      // and the error page needs a way home of its own.
      await act(async () => Nav.resetTo('ProductOrderDetail' as never, {} as never));
      expect(screen.getByText('页面出错了')).toBeTruthy();
      expect(screen.queryByTestId('app-bar-back')).toBeNull();
      await fireEvent.press(screen.getByText('返回首页'));
      expect(Nav.stackNames()).toEqual([page]);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it.each(home)(
    'outside any page (a dialog) shows the root page, whose button restarts on %s',
    async (_name, consented, page, text) => {
      const Broken = (): ReactNode => {
        throw new Error('dialog record');
      };
      mockConsent.given = consented;
      await render(<MyApp />);
      expect(screen.getByText('启动页')).toBeTruthy();
      // DialogHost lies beside the navigator under the root boundary, so its error replaces
      // everything below that boundary, the splash page included.
      await act(async () => {
        DialogStack.show({ render: () => <Broken /> });
      });
      expect(screen.getByText('页面出错了')).toBeTruthy();
      expect(screen.queryByText('启动页')).toBeNull();
      expect(lines.join('\n')).toMatch(/^render-error--app--dialog record/m);

      await fireEvent.press(screen.getByText('返回首页'));
      // The broken dialog must be off the stack, or the host mounted again after the restart would
      // render it and throw once more.
      expect(DialogStack.isShowing()).toBe(false);
      expect(screen.getByText(text)).toBeTruthy();
      expect(Nav.stackNames()).toEqual([page]);
    },
  );
});
