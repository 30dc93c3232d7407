import { Product } from '@/model/product_entity';

export const productTabTitle = '特权产品';
export const cardTabTitle = '特权卡片';

/** What the product detail page shows; owned by its controller. */
export class ProductDetailState {
  /** Empty until the detail arrives; its id is set from the route argument first. */
  product: Product = new Product();
  /** One tab at first; the card tab joins when the product has a card image. */
  tabTitles: string[] = [productTabTitle];
}
