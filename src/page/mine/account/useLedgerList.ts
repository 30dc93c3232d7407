import { useState } from 'react';

import { minePageDeps } from '@/page/mine/MinePageDeps';
import type { PageOutcome } from '@/utils/PagedListController';
import { usePagedList } from '@/utils/usePagedList';

import { ledgerDelayMs, type LedgerDeps } from './LedgerLogic';

/** A ledger screen's paged list: the services fixed at mount, the ledger's refresh pauses. */
export function useLedgerList<T>(
  deps: LedgerDeps | undefined,
  fetchPage: (d: LedgerDeps, pageNum: number) => Promise<PageOutcome<T>>,
) {
  const [d] = useState(() => deps ?? minePageDeps);
  return usePagedList<T>({
    fetchPage: (page) => fetchPage(d, page),
    refreshDelayMs: ledgerDelayMs,
    loadMoreDelayMs: ledgerDelayMs,
  });
}
