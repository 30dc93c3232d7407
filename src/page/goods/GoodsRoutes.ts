import { GoodsOrderListPage } from './view/GoodsOrderListPage';
import { GoodsOrderVerificationPage } from './view/GoodsOrderVerificationPage';
import { GoodsRecordDetailPage } from './view/GoodsRecordDetailPage';

// The goods pages; the named routes "/goods/..." open them.
export const goodsScreens = {
  GoodsRecordDetailPage,
  GoodsOrderListPage,
  GoodsOrderVerificationPage,
};
