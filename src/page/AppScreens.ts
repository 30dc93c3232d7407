import type { ComponentType } from 'react';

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
import { futureScreens } from './placeholder/FutureRoutes';
import { searchScreens } from './search/SearchRoutes';
import { shellScreens } from './ShellRoutes';
import { taskScreens } from './task/TaskRoutes';
import { widgetScreens } from './widgets/WidgetRoutes';

// Every page of the app, registered once with the navigator.
export const appScreens: Record<string, ComponentType<never>> = {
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
  ...futureScreens,
};
