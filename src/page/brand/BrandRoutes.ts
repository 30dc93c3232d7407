import { BrandDetailPage } from './BrandDetailPage';
import { BrandListPage } from './BrandListPage';

// The brand pages: the list (manage or select) and the editor.
export const brandScreens = {
  BrandListPage,
  BrandDetailPage,
};
