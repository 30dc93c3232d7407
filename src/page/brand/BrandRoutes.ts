import { lazyPage } from '@/config/LazyPage';

// The brand pages: the list (manage or select) and the editor.
export const brandScreens = {
  BrandListPage: lazyPage(() => import('./BrandListPage'), 'BrandListPage'),
  BrandDetailPage: lazyPage(() => import('./BrandDetailPage'), 'BrandDetailPage'),
};
