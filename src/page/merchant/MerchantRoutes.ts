import { lazyPage } from '@/config/LazyPage';

// Merchant pages: the centre, the public page, staff, and the in-shop verification chain.
export const merchantScreens = {
  MerchantCenterPage: lazyPage(() => import('./MerchantCenterPage'), 'MerchantCenterPage'),
  MerchantDetailPage: lazyPage(() => import('./MerchantDetailPage'), 'MerchantDetailPage'),
  MerchantStaffPage: lazyPage(() => import('./MerchantStaffPage'), 'MerchantStaffPage'),
  MerchantOrderScanPage: lazyPage(
    () => import('./order/MerchantOrderScanPage'),
    'MerchantOrderScanPage',
  ),
  MerchantOrderAddPage: lazyPage(
    () => import('./order/MerchantOrderAddPage'),
    'MerchantOrderAddPage',
  ),
  MerchantOrderPayPage: lazyPage(
    () => import('./order/MerchantOrderPayPage'),
    'MerchantOrderPayPage',
  ),
  MerchantOrderPayResultPage: lazyPage(
    () => import('./order/MerchantOrderPayResultPage'),
    'MerchantOrderPayResultPage',
  ),
  MerchantOrderListPage: lazyPage(
    () => import('./order/MerchantOrderListPage'),
    'MerchantOrderListPage',
  ),
  MerchantOrderListUserPage: lazyPage(
    () => import('./order/MerchantOrderListUserPage'),
    'MerchantOrderListUserPage',
  ),
  MerchantUserOrderPage: lazyPage(
    () => import('./merchant_user_order/MerchantUserOrderPage'),
    'MerchantUserOrderPage',
  ),
};
