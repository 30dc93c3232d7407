import { makePlaceholderPage } from './PlaceholderPage';

// Pages of features still to come, so that the shell and the named routes can open them.
export const futureScreens = {
  OrderCenterPage: makePlaceholderPage('OrderCenterPage'),
  Mine: makePlaceholderPage('Mine'),
  OrderInput: makePlaceholderPage<{ id?: string | number | bigint | null }>('OrderInput'),
  ProductOrderList: makePlaceholderPage('ProductOrderList'),
  TaskDetail: makePlaceholderPage<{ taskId?: string | number | bigint | null }>('TaskDetail'),
  StyleSight: makePlaceholderPage('StyleSight'),
  PolicyPage: makePlaceholderPage('PolicyPage'),
  ProductOrderInvitePage: makePlaceholderPage('ProductOrderInvitePage'),
  MerchantUserOrderPage: makePlaceholderPage('MerchantUserOrderPage'),
  MessageCenterPage: makePlaceholderPage('MessageCenterPage'),
  CashOutApply: makePlaceholderPage<{ origin?: string | null }>('CashOutApply'),
  OrderApplyResult: makePlaceholderPage<{ orderId?: number | bigint | null }>('OrderApplyResult'),
  KolInput: makePlaceholderPage('KolInput'),
  MerchantDetailPage: makePlaceholderPage<{ userId?: number | bigint | null }>(
    'MerchantDetailPage',
  ),
  TaskFissionDetail: makePlaceholderPage<{ taskId?: number | bigint | null }>('TaskFissionDetail'),
};
