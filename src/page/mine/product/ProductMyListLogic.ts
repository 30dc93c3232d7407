import { PagedPageController } from '@/config/PagedPageController';
import { pageRef } from '@/config/PageOpener';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { realToText } from '@/generated/json/base/RealText';
import type { Product } from '@/model/product_entity';
import { assertAnswered, messageOr, pageOf } from '@/net/ServiceAnswer';
import type { MinePageDeps } from '@/page/mine/MinePageDeps';
import { Log } from '@/utils/Log';
import type { PageOutcome } from '@/utils/PagedListController';

export type ProductMyListDeps = Pick<MinePageDeps, 'productMyList' | 'toast' | 'opener'>;

/** Both the pull and the end of the list wait this long before asking. */
const productMyListDelayMs = 1000;

/** Statuses the publishing form handles; any other product opens its detail. */
const formStatuses = new Set(['0', '1', '-1', '-2']);

type ProductTarget =
  | { page: 'ProductPublish'; productId: JsonInt | null }
  | { page: 'ProductMyDetail'; productId: JsonInt | null };

export const targetOf = (product: Product): ProductTarget =>
  product.status != null && formStatuses.has(product.status)
    ? { page: 'ProductPublish', productId: product.id }
    : { page: 'ProductMyDetail', productId: product.id };

/** A price per day with at least one decimal ("3.0"); "-" when missing. */
export const priceText = (n: number | null | undefined): string =>
  n === null || n === undefined ? '-' : realToText(n);

/** A count or a number of days as digits; "-" when missing. */
export const countOrDash = (n: JsonInt | null | undefined): string =>
  n === null || n === undefined ? '-' : String(n);

/** "产品库": the publisher's own products, 20 a page. */
export class ProductMyListLogic extends PagedPageController<Product> {
  constructor(private readonly deps: ProductMyListDeps) {
    super({
      fetchPage: (page) => this._loadData(page),
      refreshDelayMs: productMyListDelayMs,
      loadMoreDelayMs: productMyListDelayMs,
    });
  }

  override onReady(): void {
    this.list.start();
  }

  /** A new product: the form without an id. */
  openNew(): void {
    this.deps.opener.push(pageRef('ProductPublish', {}));
  }

  /** The form or the detail, by the product's status. */
  open(product: Product): void {
    const target = targetOf(product);
    this.deps.opener.push(pageRef(target.page, { productId: target.productId }));
  }

  private async _loadData(page: number): Promise<PageOutcome<Product>> {
    const deps = this.deps;
    try {
      const result = await deps.productMyList(page);
      assertAnswered(result, 'product/list/product-user');
      if (result.success === true) {
        if (!result.data) throw new Error('product/list/product-user: no data');
        return pageOf(result);
      }
      return { ok: false, onAccept: () => deps.toast(messageOr(result, '获取产品库失败')) };
    } catch (e) {
      return {
        ok: false,
        onAccept: () => {
          deps.toast('获取产品库异常');
          Log.d('product my list--', e);
        },
      };
    }
  }
}
