import type { RootParamList } from './RootParamList';

// The named routes: each maps to the page it builds; the pages read their arguments from the route.
export type NamedRouteArgs = {
  '/': Record<string, never>;
  '/product/detail': { productId: number | bigint };
  '/product/order/invite': { parentOrderId: number | bigint };
  '/goods/detail': {
    goodsId: number | bigint;
    productOrderStatus?: string | null;
    /** The apply action of the product detail page beneath (`PageAction`). */
    applyKey?: string;
  };
  '/goods/order/list': Record<string, never>;
  '/goods/order/verification': { goodsOrderId: number | bigint };
  '/merchant/user/order/list': {
    orderUserId: number | bigint;
    orderUserAvatarUrl?: string | null;
    orderUserNickname?: string | null;
  };
};

export type RouteName = keyof NamedRouteArgs;

type ScreenName = keyof RootParamList & string;

/** Whether a page with parameters `P` takes the argument map `A`, each of its keys a parameter. */
type Takes<A, P> = A extends P
  ? string extends keyof A
    ? true
    : Exclude<keyof A, keyof P> extends never
      ? true
      : false
  : false;

/** The screens that take the argument map `A`. */
type ScreenTaking<A> = {
  [K in ScreenName]: Takes<A, RootParamList[K]> extends true ? K : never;
}[ScreenName];

type RoutePage = {
  name: RouteName;
  /** The navigator's screen that the route builds. */
  screen: ScreenName;
  /** Fixed arguments the route adds (the tab shell opens on home without an origin). */
  defaults?: Readonly<Record<string, unknown>>;
};

type RouteEntry<R extends RouteName> = Pick<RoutePage, 'defaults'> & {
  screen: ScreenTaking<NamedRouteArgs[R]>;
};

// In order; each route once, on a screen that takes its argument map.
const ROUTES = {
  '/': { screen: 'Index', defaults: { index: 0 } },
  '/product/detail': { screen: 'ProductDetailPage' },
  '/product/order/invite': { screen: 'ProductOrderInvitePage' },
  '/goods/detail': { screen: 'GoodsRecordDetailPage' },
  '/goods/order/list': { screen: 'GoodsOrderListPage' },
  '/goods/order/verification': { screen: 'GoodsOrderVerificationPage' },
  '/merchant/user/order/list': { screen: 'MerchantUserOrderPage' },
} as const satisfies { [R in RouteName]: RouteEntry<R> };

const PAGES: readonly RoutePage[] = (Object.keys(ROUTES) as RouteName[]).map((name) => ({
  name,
  ...ROUTES[name],
}));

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
