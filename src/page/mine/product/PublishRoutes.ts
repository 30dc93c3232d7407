import { ProductPublish } from '../../product/publish/ProductPublish';
import { ProductMyDetail } from './ProductMyDetail';
import { ProductMyList } from './ProductMyList';

// The publisher's pages: the product form, the product list and one product's applicants.
export const publishScreens = {
  ProductPublish,
  ProductMyList,
  ProductMyDetail,
};
