import { useEffect, useState, useSyncExternalStore } from 'react';

import { ControllerRegistry, type ControllerType } from './ControllerRegistry';
import type { PageController } from './PageController';

export type PageControllerOptions<C> = {
  /** Registers the controller under this type while the page is up, for other pages to find. */
  register?: ControllerType<C>;
  /** The route's argument map, handed to `onReady`. */
  args?: Readonly<Record<string, unknown>>;
};

/**
 * A page's controller: created once with the page, given the route's arguments once when the page
 * is ready, and closed when the page goes; the page rebuilds on each `update()`. With `register`,
 * it is in the registry by that type from its creation until the page goes.
 */
export function usePageController<C extends PageController>(
  create: () => C,
  { register, args = {} }: PageControllerOptions<C> = {},
): C {
  const [controller] = useState(() => {
    const created = create();
    if (register) ControllerRegistry.put(register, created);
    return created;
  });
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  useEffect(() => {
    // Registered again after a remount of the same page (development double effects).
    if (register) ControllerRegistry.put(register, controller);
    controller.onReady(args);
    return () => {
      if (register) ControllerRegistry.remove(register, controller);
      controller.close();
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return controller;
}
