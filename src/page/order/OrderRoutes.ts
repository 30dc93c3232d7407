import { firstLoadPage, lazyPage } from '@/config/LazyPage';

import { OrderCenterPage } from './OrderCenterPage';

// Endorsement order pages: the tab, the lists, the detail, the wizard and the apply result.
export const orderScreens = {
  OrderCenterPage: firstLoadPage(() => OrderCenterPage),
  ProductOrderList: lazyPage(() => import('./ProductOrderList'), 'ProductOrderList'),
  ProductOrderDetail: lazyPage(() => import('./ProductOrderDetail'), 'ProductOrderDetail'),
  OrderInput: lazyPage(() => import('./OrderInput'), 'OrderInput'),
  OrderInputHelp: lazyPage(() => import('./OrderInputHelp'), 'OrderInputHelp'),
  OrderApplyResult: lazyPage(() => import('./OrderApplyResult'), 'OrderApplyResult'),
  ProductOrderInvitePage: lazyPage(
    () => import('@/page/product_order/product_order_invite/ProductOrderInvitePage'),
    'ProductOrderInvitePage',
  ),
};
