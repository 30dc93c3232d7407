import { ProductOrderInvitePage } from '../product_order/product_order_invite/ProductOrderInvitePage';
import { OrderApplyResult } from './OrderApplyResult';
import { OrderCenterPage } from './OrderCenterPage';
import { OrderInput } from './OrderInput';
import { OrderInputHelp } from './OrderInputHelp';
import { ProductOrderDetail } from './ProductOrderDetail';
import { ProductOrderList } from './ProductOrderList';

// Endorsement order pages: the tab, the lists, the detail, the wizard and the apply result.
export const orderScreens = {
  OrderCenterPage,
  ProductOrderList,
  ProductOrderDetail,
  OrderInput,
  OrderInputHelp,
  OrderApplyResult,
  ProductOrderInvitePage,
};
