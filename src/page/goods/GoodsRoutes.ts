import { lazyPage } from '@/config/LazyPage';

// The goods pages; the named routes "/goods/..." open them.
export const goodsScreens = {
  GoodsRecordDetailPage: lazyPage(
    () => import('./view/GoodsRecordDetailPage'),
    'GoodsRecordDetailPage',
  ),
  GoodsOrderListPage: lazyPage(() => import('./view/GoodsOrderListPage'), 'GoodsOrderListPage'),
  GoodsOrderVerificationPage: lazyPage(
    () => import('./view/GoodsOrderVerificationPage'),
    'GoodsOrderVerificationPage',
  ),
};
