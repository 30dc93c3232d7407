import type { ComponentType } from 'react';

import { goodsScreens } from './goods/GoodsRoutes';
import { homeScreens } from './home/HomeRoutes';
import { loginScreens } from './login/LoginRoutes';
import { futureScreens } from './placeholder/FutureRoutes';
import { searchScreens } from './search/SearchRoutes';
import { shellScreens } from './ShellRoutes';
import { widgetScreens } from './widgets/WidgetRoutes';

// Every page of the app, registered once with the navigator.
export const appScreens: Record<string, ComponentType<never>> = {
  ...shellScreens,
  ...widgetScreens,
  ...loginScreens,
  ...homeScreens,
  ...searchScreens,
  ...goodsScreens,
  ...futureScreens,
};
