import type { Product, ProductData } from '@/model/product_entity';
import { ProductQuery } from '@/model/product_query';
import type { ResultBase } from '@/net/ResultBase';
import { messageOr, pageOf } from '@/net/ServiceAnswer';
import { Log } from '@/utils/Log';
import type { PagedListOptions, PageOutcome } from '@/utils/PagedListController';

import type { SearchPageDeps } from './SearchPageDeps';

/** Both the pull-to-refresh and the load-more of the results wait this long before asking. */
const searchListDelayMs = 1000;

/** The query of one results page: the search text and the page, every other key left unset. */
export function searchQuery(searchKey: string, pageNum: number): ProductQuery {
  const query = new ProductQuery();
  query.pageNum = pageNum;
  query.searchKey = searchKey;
  return query;
}

/** The results list of one search text: what each page asks and what each answer shows. */
export function searchResultListOptions(
  searchKey: string,
  deps: SearchPageDeps,
): PagedListOptions<Product> {
  const fetchPage = async (pageNum: number): Promise<PageOutcome<Product>> => {
    let answer: ResultBase<ProductData> | null;
    try {
      answer = await deps.productList(searchQuery(searchKey, pageNum));
    } catch (e) {
      answer = null;
      Log.d('productList--', e);
    }
    if (!answer) {
      return { ok: false, onAccept: () => deps.toast('获取产品库异常') };
    }
    if (answer.success === true) {
      return pageOf(answer);
    }
    const message = messageOr(answer, '获取产品库失败');
    return { ok: false, onAccept: () => deps.toast(message) };
  };
  return { fetchPage, refreshDelayMs: searchListDelayMs, loadMoreDelayMs: searchListDelayMs };
}
