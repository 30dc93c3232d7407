import { lazyPage } from '@/config/LazyPage';

// The publisher's pages: the product form with its address choice, the product list and one
// product's applicants.
export const publishScreens = {
  ProductPublish: lazyPage(() => import('@/page/product/publish/ProductPublish'), 'ProductPublish'),
  AddressPickPage: lazyPage(
    () => import('@/page/product/publish/AddressPickPage'),
    'AddressPickPage',
  ),
  ProductMyList: lazyPage(() => import('./ProductMyList'), 'ProductMyList'),
  ProductMyDetail: lazyPage(() => import('./ProductMyDetail'), 'ProductMyDetail'),
};
