import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  PagedListController,
  type PagedListOptions,
  type PagedListSnapshot,
} from './PagedListController';

/**
 * A screen's paged list, created once with the screen and disposed with it. `fetchPage` is read
 * at each request, so it may close over the screen's latest values. The first page is asked for
 * at mount unless `autoStart` is false.
 *
 * For a screen that is its list and nothing more: rows, pull and load-more, no other state, no
 * actions and no events to follow. A page with anything beyond that keeps a controller instead
 * (`PagedPageController`, or a `PageController` that owns its lists through `pagedList`), held by
 * `usePageController`.
 */
export function usePagedList<T>(
  options: PagedListOptions<T> & { autoStart?: boolean },
): [PagedListSnapshot<T>, PagedListController<T>] {
  const [controller] = useState(() => {
    const holder = { options };
    const c = new PagedListController<T>({
      ...options,
      fetchPage: (page) => holder.options.fetchPage(page),
    });
    return Object.assign(c, { holder });
  });
  controller.holder.options = options;
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const autoStart = options.autoStart ?? true;
  useEffect(() => {
    if (autoStart) controller.start();
    return () => controller.dispose();
    // Created once with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [snapshot, controller];
}
