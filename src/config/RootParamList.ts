import type { ComponentType } from 'react';

import type { goodsScreens } from '../page/goods/GoodsRoutes';
import type { homeScreens } from '../page/home/HomeRoutes';
import type { loginScreens } from '../page/login/LoginRoutes';
import type { futureScreens } from '../page/placeholder/FutureRoutes';
import type { searchScreens } from '../page/search/SearchRoutes';
import type { shellScreens } from '../page/ShellRoutes';
import type { widgetScreens } from '../page/widgets/WidgetRoutes';

// Every page of the app, by screen name. A page's props are its constructor arguments.
export type AllScreens = typeof shellScreens &
  typeof widgetScreens &
  typeof loginScreens &
  typeof homeScreens &
  typeof searchScreens &
  typeof goodsScreens &
  typeof futureScreens;

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

export type RootParamList = {
  [K in keyof AllScreens]: PropsOf<AllScreens[K]>;
};
