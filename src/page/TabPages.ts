import type { ComponentType } from 'react';

import { homeScreens } from './home/HomeRoutes';
import { mineScreens } from './mine/MineRoutes';
import { orderScreens } from './order/OrderRoutes';
import { futureScreens } from './placeholder/FutureRoutes';
import { makePlaceholderPage } from './placeholder/PlaceholderPage';
import type { TabPageProps } from './TabPage';

type TabPage = ComponentType<TabPageProps>;

// The route tables that may hold a tab page; a feature that moves its page elsewhere adds its table.
const tables: readonly object[] = [homeScreens, mineScreens, orderScreens, futureScreens];

const find = (name: string): TabPage => {
  for (const table of tables) {
    const page = (table as Record<string, TabPage | undefined>)[name];
    if (page) return page;
  }
  return makePlaceholderPage<TabPageProps>(name);
};

let pages: readonly [TabPage, TabPage, TabPage] | null = null;

/** The shell's three pages, in tab order: HomePage, OrderCenterPage, Mine. */
export const tabPages = (): readonly [TabPage, TabPage, TabPage] => {
  if (!pages) pages = [find('HomePage'), find('OrderCenterPage'), find('Mine')];
  return pages;
};
