/*
 * The Chinese catalog, found under the canonical name "zh_CN"; no plain "zh" entry exists to fall
 * back to.
 */
import type { MessageCatalog } from './MessageCatalog';

export const messages_zh_CN: MessageCatalog = {
  pullToRefresh: '拉动刷新',
  releaseToRefresh: '释放刷新',
  refreshing: '正在刷新...',
  refreshed: '刷新完成',
  refreshFailed: '刷新失败',
  noMore: '没有更多数据',
  updateAt: '更新于 %T',
  pushToLoad: '拉动加载',
  releaseToLoad: '释放加载',
  loading: '正在加载...',
  loaded: '加载完成',
  loadFailed: '加载失败',
};
