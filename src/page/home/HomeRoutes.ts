import { lazyPage } from '../../config/LazyPage';
import { HomePage } from './HomePage';

// Discovery, product detail and goods pages.
export const homeScreens = {
  HomePage,
  ProductDetailPage: lazyPage(() => import('../product/ProductDetailPage'), 'ProductDetailPage'),
  StrategyPage: lazyPage(() => import('./StrategyPage'), 'StrategyPage'),
};
