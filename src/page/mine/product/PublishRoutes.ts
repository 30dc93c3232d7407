import { AddressPickPage } from '../../product/publish/AddressPickPage';
import { ProductPublish } from '../../product/publish/ProductPublish';
import { ProductMyDetail } from './ProductMyDetail';
import { ProductMyList } from './ProductMyList';

// The publisher's pages: the product form with its address choice, the product list and one
// product's applicants.
export const publishScreens = {
  ProductPublish,
  AddressPickPage,
  ProductMyList,
  ProductMyDetail,
};
