import type { ComponentType } from 'react';

import { HomePage } from './home/HomePage';
import { Mine } from './mine/Mine';
import { OrderCenterPage } from './order/OrderCenterPage';
import type { TabPageProps } from './TabPage';

type TabPage = ComponentType<TabPageProps>;

const pages: readonly [TabPage, TabPage, TabPage] = [HomePage, OrderCenterPage, Mine];

/** The shell's three pages, in tab order: HomePage, OrderCenterPage, Mine. */
export const tabPages = (): readonly [TabPage, TabPage, TabPage] => pages;
