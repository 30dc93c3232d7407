import { JsonConvert } from '@/generated/json/base/JsonConvert';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Banner, RecommendInfo } from '@/model/home_entity';
import { Product } from '@/model/product_entity';
import { Task } from '@/model/task_entity';
import { parseId } from '@/utils/parseId';

type BannerTarget =
  { kind: 'product'; productId: JsonInt } | { kind: 'strategy' } | { kind: 'none' };

type FeedRow =
  { kind: 'product'; product: Product } | { kind: 'task'; task: Task } | { kind: 'none' };

const rows = new WeakMap<RecommendInfo, FeedRow>();

const decodeRow = (entry: RecommendInfo): FeedRow => {
  try {
    if (entry.type === '1') {
      const product = JsonConvert.fromJsonAsT(Product, entry.info);
      if (product) return { kind: 'product', product };
    } else if (entry.type === '2') {
      const task = JsonConvert.fromJsonAsT(Task, entry.info);
      if (task) return { kind: 'task', task };
    }
  } catch {
    // An entry whose `info` is no object takes no room instead of breaking the feed.
  }
  return { kind: 'none' };
};

export const HomeTargets = {
  /** What a tap on the banner opens: "1" a product (its `refValue` as the id), "4" the guide. */
  banner(banner: Banner): BannerTarget {
    if (banner.refType === '1') {
      const productId = parseId(banner.refValue);
      // A link to a product without a readable id opens nothing.
      return productId === null ? { kind: 'none' } : { kind: 'product', productId };
    }
    if (banner.refType === '4') return { kind: 'strategy' };
    return { kind: 'none' };
  },

  /** The row of a feed entry, decoded once per entry when its row is first built. */
  feedRow(entry: RecommendInfo): FeedRow {
    let row = rows.get(entry);
    if (!row) {
      row = decodeRow(entry);
      rows.set(entry, row);
    }
    return row;
  },
};
