import type { ComponentType } from 'react';

import { HomePage } from './home/HomePage';
import { Mine } from './mine/Mine';
import { OrderCenterPage } from './order/OrderCenterPage';
import type { TabPageProps } from './TabPage';

type TabPage = ComponentType<TabPageProps>;

let pages: readonly [TabPage, TabPage, TabPage] | null = null;

/** The shell's three pages, in tab order: HomePage, OrderCenterPage, Mine (run when first asked). */
export const tabPages = (): readonly [TabPage, TabPage, TabPage] =>
  (pages ??= [HomePage, OrderCenterPage, Mine]);
