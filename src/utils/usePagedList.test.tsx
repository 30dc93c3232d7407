/*
 * Runs the hook inside a small mounted component, covering its life from the first request at
 * mount, through a rerender, to disposal at unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flushInAct } from '@/testing/flush';

import type { PageOutcome } from './PagedListController';
import { usePagedList } from './usePagedList';

/**
 * Shows the loaded rows as one joined text, so a single string tells which function served which
 * page.
 */
function Rows({ fetchPage }: { fetchPage: (page: number) => Promise<PageOutcome<string>> }) {
  const [list, controller] = usePagedList({ fetchPage });
  return (
    <>
      <Text testID="rows">{(list.items ?? []).join(',')}</Text>
      <Text testID="more" onPress={() => controller.loadMore()}>
        more
      </Text>
    </>
  );
}

describe('usePagedList', () => {
  it('loads page 1 at mount, rebuilds on each page and uses the latest fetchPage', async () => {
    const first = jest.fn(async (p: number) => ({ ok: true as const, items: [`a${p}`] }));
    const later = jest.fn(async (p: number) => ({ ok: true as const, items: [`b${p}`] }));
    const view = await render(<Rows fetchPage={first} />);
    await flushInAct();
    expect(screen.getByTestId('rows').props.children).toBe('a1');
    // The controller survives the rerender and looks up fetchPage at each request. Page 1 came
    // from `first`, page 2 comes from `later`, hence "a1,b2".
    await view.rerender(<Rows fetchPage={later} />);
    await act(async () => screen.getByTestId('more').props.onPress());
    await flushInAct();
    expect(screen.getByTestId('rows').props.children).toBe('a1,b2');
  });

  it('drops an answer that arrives after the screen left', async () => {
    // Replaced once the fetch starts, which lets the test answer after the unmount has disposed
    // the controller; `onAccept` must then stay uncalled.
    let resolve: (o: PageOutcome<string>) => void = () => undefined;
    const onAccept = jest.fn();
    const view = await render(<Rows fetchPage={() => new Promise((r) => (resolve = r))} />);
    await view.unmount();
    resolve({ ok: true, items: ['late'], onAccept });
    await flushInAct();
    expect(onAccept).not.toHaveBeenCalled();
  });
});
