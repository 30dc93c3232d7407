import { ProductDetailPage } from '../product/ProductDetailPage';
import { HomePage } from './HomePage';
import { StrategyPage } from './StrategyPage';

// Discovery, product detail and goods pages.
export const homeScreens = {
  HomePage,
  ProductDetailPage,
  StrategyPage,
};
