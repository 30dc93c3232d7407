/*
 * Exercises the life of a page controller through rendered pages: created once, made ready with
 * the route's arguments, rebuilt on updates and closed on unmount. A small counter controller
 * records its own lifecycle calls, and the page's factory collects each instance built, so the
 * tests can count both. The second group does the same for a controller that owns a paged list,
 * whose changes must reach the page through the controller.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ControllerRegistry } from './ControllerRegistry';
import { PageController } from './PageController';
import { type PageControllerOptions, usePageController } from './usePageController';

class CounterLogic extends PageController {
  count = 0;
  readonly ready: Readonly<Record<string, unknown>>[] = [];
  closes = 0;

  override onReady(args: Readonly<Record<string, unknown>>): void {
    // Keeping every call's map lets one comparison check both how often it ran and with what.
    this.ready.push(args);
  }

  override onClose(): void {
    this.closes++;
  }

  bump(): void {
    this.count++;
    this.update();
  }
}

let created: CounterLogic[] = [];

function Page(props: PageControllerOptions<CounterLogic>) {
  const logic = usePageController(() => {
    const c = new CounterLogic();
    created.push(c);
    return c;
  }, props);
  // `count` is a plain field, so this text changes only if `update()` makes the page render again.
  return <Text testID="count">{String(logic.count)}</Text>;
}

describe('usePageController', () => {
  beforeEach(() => {
    created = [];
    ControllerRegistry.reset();
  });

  it.each([
    { name: 'a page of its own', register: undefined },
    { name: 'a registered page', register: CounterLogic },
  ])(
    '$name: one controller, ready once with the arguments, rebuilt on updates',
    async ({ register }) => {
      const args = { productId: 7 };
      const page = await render(<Page register={register} args={args} />);
      // New arguments on a later render must not reach the controller: `ready` still holds only
      // the map with 7.
      await page.rerender(<Page register={register} args={{ productId: 8 }} />);
      const [logic] = created;
      expect(created).toHaveLength(1);
      expect(logic!.ready).toEqual([args]);

      await act(async () => logic!.bump());
      expect(screen.getByTestId('count')).toHaveTextContent('1');
      // Only a page given `register` can be found by its class; the other stays private to its
      // page.
      expect(ControllerRegistry.find(CounterLogic)).toBe(register ? logic : undefined);

      await page.unmount();
      expect(logic!.closes).toBe(1);
      expect(logic!.isClosed).toBe(true);
      expect(ControllerRegistry.find(CounterLogic)).toBeUndefined();
    },
  );

  it('a page without arguments is ready with an empty map', async () => {
    await render(<Page />);
    expect(created[0]!.ready).toEqual([{}]);
  });

  it('registers on creation, so a page built in the same pass finds it', async () => {
    let found: CounterLogic | undefined;
    function Finder() {
      // Rendered after its sibling `Page` but before effects run, so registering in an effect
      // would be too late for this lookup.
      found = ControllerRegistry.find(CounterLogic);
      return null;
    }
    await render(
      <>
        <Page register={CounterLogic} />
        <Finder />
      </>,
    );
    expect(found).toBe(created[0]);
  });
});

class RowsLogic extends PageController {
  readonly rows = this.pagedList<string>({
    fetchPage: async (page) => ({ ok: true, items: [`row ${page}`] }),
  });

  override onReady(): void {
    this.rows.start();
  }
}

describe('a page controller owning a paged list', () => {
  let rows: RowsLogic | undefined;
  function RowsPage() {
    const logic = usePageController(() => (rows = new RowsLogic()));
    // The page does not subscribe to the list; `pagedList` calls `update()` on each change, and
    // that render reads the new snapshot.
    const items = logic.rows.getSnapshot().items;
    return <Text testID="rows">{items === null ? 'none' : items.join(', ')}</Text>;
  }

  it('rebuilds the page on each change of the list and disposes it with the page', async () => {
    const page = await render(<RowsPage />);
    // Lets the first page's promise settle and the resulting rebuild finish.
    await act(async () => undefined);
    expect(screen.getByTestId('rows')).toHaveTextContent('row 1');

    await act(async () => rows!.rows.loadMore());
    expect(screen.getByTestId('rows')).toHaveTextContent('row 1, row 2');

    await page.unmount();
    // Unmounting has closed the controller and so disposed the list; a late pull must not start it
    // refreshing again.
    rows!.rows.refresh();
    expect(rows!.rows.getSnapshot().refreshing).toBe(false);
  });
});
