import { useEffect, useState, useSyncExternalStore } from 'react';

import { ControllerRegistry, type ControllerType } from './ControllerRegistry';
import type { PageController } from './PageController';

/**
 * A page's controller: created once with the page, registered by its type, looked up again for
 * building, given the route's arguments once when the page is ready, and removed from the
 * registry (and closed) when the page's route goes. The page rebuilds on each `update()`.
 */
export function useRegisteredController<C extends PageController>(
  type: ControllerType<C>,
  create: () => C,
  args: Readonly<Record<string, unknown>>,
): C {
  const [controller] = useState(() => {
    const created = create();
    ControllerRegistry.put(type, created);
    return created;
  });
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  useEffect(() => {
    // Registered again after a remount of the same page (development double effects).
    ControllerRegistry.put(type, controller);
    controller.onReady(args);
    return () => {
      ControllerRegistry.remove(type, controller);
      controller.close();
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return controller;
}
