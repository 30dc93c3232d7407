/*
 * Works out, at the type level only, which parameters each screen takes, from the screen tables
 * the features export. Each entry is reduced to its page component, and the component's props
 * become the screen's parameters, so changing a page's props changes what `Nav` and `RouteConfig`
 * accept for it. Every import is type-only and erased at build, so depending on this table loads
 * no page module.
 */
import type { ComponentType } from 'react';

import type { brandScreens } from '@/page/brand/BrandRoutes';
import type { goodsScreens } from '@/page/goods/GoodsRoutes';
import type { homeScreens } from '@/page/home/HomeRoutes';
import type { kolScreens } from '@/page/kol/KolRoutes';
import type { loginScreens } from '@/page/login/LoginRoutes';
import type { merchantScreens } from '@/page/merchant/MerchantRoutes';
import type { messageScreens } from '@/page/message/MessageRoutes';
import type { helpScreens } from '@/page/mine/HelpRoutes';
import type { mineScreens } from '@/page/mine/MineRoutes';
import type { publishScreens } from '@/page/mine/product/PublishRoutes';
import type { orderScreens } from '@/page/order/OrderRoutes';
import type { searchScreens } from '@/page/search/SearchRoutes';
import type { shellScreens } from '@/page/ShellRoutes';
import type { taskScreens } from '@/page/task/TaskRoutes';
import type { widgetScreens } from '@/page/widgets/WidgetRoutes';

import type { LazyPage } from './LazyPage';

// Every page of the app, by screen name. A page's props are its constructor arguments, but for
// `deps`, which only tests hand to a page they render themselves.
type AllScreens = typeof shellScreens &
  typeof widgetScreens &
  typeof loginScreens &
  typeof homeScreens &
  typeof searchScreens &
  typeof goodsScreens &
  typeof mineScreens &
  typeof messageScreens &
  typeof helpScreens &
  typeof orderScreens &
  typeof taskScreens &
  typeof kolScreens &
  typeof brandScreens &
  typeof publishScreens &
  typeof merchantScreens;

/**
 * A lazy entry stands for the component it loads, an eager one for itself: `LazyPage<C>` and a
 * plain `C` give the same parameters.
 */
type PageOf<E> = E extends LazyPage<infer C> ? C : E;
/**
 * An entry that is no component ends as `never`, so no parameters can be written for it.
 */
type PropsOf<C> = C extends ComponentType<infer P> ? Omit<P, 'deps'> : never;

export type RootParamList = {
  [K in keyof AllScreens]: PropsOf<PageOf<AllScreens[K]>>;
};
