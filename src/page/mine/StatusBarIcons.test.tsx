import { act, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderWithHosts, resetHosts } from '@/page/widgets/WidgetTestKit';
import { Log } from '@/utils/Log';

import { About } from './About';
import { CashOutRecord } from './cashout/CashOutRecord';
import { QRCodeInvite } from './invite/QRCodeInvite';
import { PolicyPage } from './PolicyPage';
import { Strategy } from './Strategy';
import { StyleSight } from './StyleSight';

// Each status bar leaves a marker in the tree, in the order the bars are mounted.
jest.mock('expo-status-bar', () => {
  const { View } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    StatusBar: ({ style }: { style?: string }) => R.createElement(View, { testID: `bar-${style}` }),
  };
});

const never = () => new Promise<null>(() => undefined);

beforeAll(() => Log.setSink(() => undefined));
beforeEach(() => resetHosts());

// The light pages ask for dark icons; the last status bar mounted is the one the phone shows.
describe('status bar icons', () => {
  it.each<[string, () => ReactElement]>([
    ['About', () => <About />],
    ['PolicyPage', () => <PolicyPage />],
    ['StyleSight', () => <StyleSight />],
    ['Strategy', () => <Strategy />],
    ['CashOutRecord', () => <CashOutRecord deps={{ listRecord: never, toast: () => {} }} />],
    ['QRCodeInvite', () => <QRCodeInvite deps={{ getUserInfo: never, toast: () => {} }} />],
  ])('%s shows dark icons', async (_name, page) => {
    const view = await renderWithHosts(page());
    await act(async () => undefined);
    const bars = screen.queryAllByTestId(/^bar-/);
    expect(bars.at(-1)?.props.testID).toBe('bar-dark');
    await view.unmount();
  });
});
