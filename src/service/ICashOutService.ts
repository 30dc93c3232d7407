/*
 * Contract for cash-out requests; the sum is passed as text, and callers must handle a null
 * Result.
 */
import type { Result } from '@/net/Result';

export interface ICashOutService {
  initCashOut(): Promise<Result | null>;
  apply(applySum: string | null | undefined): Promise<Result | null>;
  listRecord(pageNum: number): Promise<Result | null>;
}
