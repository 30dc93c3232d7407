import { lazyPage } from '../../../config/LazyPage';

// The publisher's pages: the product form, the product list and one product's applicants.
export const publishScreens = {
  ProductPublish: lazyPage(() => import('../../product/publish/ProductPublish'), 'ProductPublish'),
  ProductMyList: lazyPage(() => import('./ProductMyList'), 'ProductMyList'),
  ProductMyDetail: lazyPage(() => import('./ProductMyDetail'), 'ProductMyDetail'),
};
