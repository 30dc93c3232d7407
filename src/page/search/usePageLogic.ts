import { useEffect, useState, useSyncExternalStore } from 'react';

import type { PageController } from '../../config/PageController';

/**
 * A page's own controller that no other page looks up: created once, ready once with the page,
 * closed when the page goes; the page rebuilds on each update.
 */
export function usePageLogic<C extends PageController>(
  create: () => C,
  args: Readonly<Record<string, unknown>> = {},
): C {
  const [logic] = useState(create);
  useSyncExternalStore(logic.subscribe, logic.getVersion);
  useEffect(() => {
    logic.onReady(args);
    return () => logic.close();
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return logic;
}
