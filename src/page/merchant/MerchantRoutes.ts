import { MerchantUserOrderPage } from './merchant_user_order/MerchantUserOrderPage';
import { MerchantCenterPage } from './MerchantCenterPage';
import { MerchantDetailPage } from './MerchantDetailPage';
import { MerchantStaffPage } from './MerchantStaffPage';
import { MerchantOrderAddPage } from './order/MerchantOrderAddPage';
import { MerchantOrderListPage } from './order/MerchantOrderListPage';
import { MerchantOrderListUserPage } from './order/MerchantOrderListUserPage';
import { MerchantOrderPayPage } from './order/MerchantOrderPayPage';
import { MerchantOrderPayResultPage } from './order/MerchantOrderPayResultPage';
import { MerchantOrderScanPage } from './order/MerchantOrderScanPage';

// Merchant pages: the centre, the public page, staff, and the in-shop verification chain.
export const merchantScreens = {
  MerchantCenterPage,
  MerchantDetailPage,
  MerchantStaffPage,
  MerchantOrderScanPage,
  MerchantOrderAddPage,
  MerchantOrderPayPage,
  MerchantOrderPayResultPage,
  MerchantOrderListPage,
  MerchantOrderListUserPage,
  MerchantUserOrderPage,
};
