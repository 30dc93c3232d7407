import { useEffect, useState, useSyncExternalStore } from 'react';

import type { PageController } from '../../config/PageController';

/**
 * An endorsement page's own controller: created once with the page, started once when the page
 * is first shown, closed when the page goes; the page rebuilds on each of its updates.
 */
export function useOrderLogic<C extends PageController>(create: () => C): C {
  const [logic] = useState(create);
  useSyncExternalStore(logic.subscribe, logic.getVersion);
  useEffect(() => {
    logic.onReady({});
    return () => logic.close();
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return logic;
}
