/*
 * Sends the cash-out requests: the initial data, the application for a sum and the paged list of
 * records. Each class method passes its arguments to a module-level function that fixes the verb,
 * path and parameter names.
 */
import { serviceRequest } from '@/net/ServiceCall';
import type { ICashOutService } from '@/service/ICashOutService';

const _initCashOut = () => serviceRequest('post', 'user/cashout/init', 'loose');

// The amount travels as the page's text ("12.50" stays "12.50").
const _apply = (applySum: string | null | undefined) =>
  serviceRequest('post', 'user/cashout/apply', 'loose', { applySum });

const _listNewsRecord = (pageNum: number) =>
  serviceRequest('get', 'user/cashout/list', 'loose', { pageNum, pageSize: 20 });

export class CashOutServiceImpl implements ICashOutService {
  initCashOut() {
    return _initCashOut();
  }

  apply(applySum: string | null | undefined) {
    return _apply(applySum);
  }

  listRecord(pageNum: number) {
    return _listNewsRecord(pageNum);
  }
}
