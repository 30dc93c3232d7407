// The named routes: each maps to the page it builds; the pages read their arguments from the route.
export type NamedRouteArgs = {
  '/': Record<string, never>;
  '/product/detail': { productId: number | bigint };
  '/product/order/invite': { parentOrderId: number | bigint };
  '/goods/detail': { goodsId: number | bigint; productOrderStatus?: string | null };
  '/goods/order/list': Record<string, never>;
  '/goods/order/verification': { goodsOrderId: number | bigint };
  '/merchant/user/order/list': {
    orderUserId: number | bigint;
    orderUserAvatarUrl?: string | null;
    orderUserNickname?: string | null;
  };
};

export type RouteName = keyof NamedRouteArgs;

export type RoutePage = {
  name: RouteName;
  /** The navigator's screen that the route builds. */
  screen: string;
  /** Fixed arguments the route adds (the tab shell opens on home without an origin). */
  defaults?: Readonly<Record<string, unknown>>;
};

const PAGES: readonly RoutePage[] = [
  { name: '/', screen: 'Index', defaults: { index: 0 } },
  { name: '/product/detail', screen: 'ProductDetailPage' },
  { name: '/product/order/invite', screen: 'ProductOrderInvitePage' },
  { name: '/goods/detail', screen: 'GoodsRecordDetailPage' },
  { name: '/goods/order/list', screen: 'GoodsOrderListPage' },
  { name: '/goods/order/verification', screen: 'GoodsOrderVerificationPage' },
  { name: '/merchant/user/order/list', screen: 'MerchantUserOrderPage' },
];

export const RouteConfig = {
  main: '/',
  productDetail: '/product/detail',
  productOrderInvite: '/product/order/invite',
  goodsDetail: '/goods/detail',
  goodsOrderList: '/goods/order/list',
  goodsOrderVerification: '/goods/order/verification',
  merchantUserOrderList: '/merchant/user/order/list',

  /** The seven route entries, in order. */
  getPages(): readonly RoutePage[] {
    return PAGES;
  },
  pageFor(name: string): RoutePage | undefined {
    return PAGES.find((p) => p.name === name);
  },
} as const;
