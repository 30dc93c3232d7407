import { firstLoadPage, lazyPage } from '@/config/LazyPage';

import { HomePage } from './HomePage';

// Discovery, product detail and goods pages.
export const homeScreens = {
  HomePage: firstLoadPage(() => HomePage),
  ProductDetailPage: lazyPage(
    () => import('@/page/product/ProductDetailPage'),
    'ProductDetailPage',
  ),
  StrategyPage: lazyPage(() => import('./StrategyPage'), 'StrategyPage'),
};
