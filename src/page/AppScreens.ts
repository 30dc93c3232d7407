import type { ComponentType } from 'react';

import { type LazyPage, PageModules } from '@/config/LazyPage';

import { brandScreens } from './brand/BrandRoutes';
import { goodsScreens } from './goods/GoodsRoutes';
import { homeScreens } from './home/HomeRoutes';
import { kolScreens } from './kol/KolRoutes';
import { loginScreens } from './login/LoginRoutes';
import { merchantScreens } from './merchant/MerchantRoutes';
import { messageScreens } from './message/MessageRoutes';
import { helpScreens } from './mine/HelpRoutes';
import { mineScreens } from './mine/MineRoutes';
import { publishScreens } from './mine/product/PublishRoutes';
import { orderScreens } from './order/OrderRoutes';
import { searchScreens } from './search/SearchRoutes';
import { shellScreens } from './ShellRoutes';
import { taskScreens } from './task/TaskRoutes';
import { widgetScreens } from './widgets/WidgetRoutes';

export type AppScreen = ComponentType<never> | LazyPage<ComponentType<never>>;

// Every page of the app, registered once with the navigator. The start-up pages and the tab shell's
// three tabs are in the first load; every other page is loaded when it is first opened.
export const appScreens: Record<string, AppScreen> = {
  ...shellScreens,
  ...widgetScreens,
  ...loginScreens,
  ...homeScreens,
  ...searchScreens,
  ...goodsScreens,
  ...mineScreens,
  ...messageScreens,
  ...helpScreens,
  ...orderScreens,
  ...taskScreens,
  ...kolScreens,
  ...brandScreens,
  ...publishScreens,
  ...merchantScreens,
};

PageModules.register(appScreens);
