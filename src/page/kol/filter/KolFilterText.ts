import type { Product } from '@/model/product_entity';
import { StringUtil } from '@/utils/StringUtil';

/** The placeholder of an empty province and city. */
const areaPlaceholder = '不选即为不限制';

/** Which mode button is filled: "省市推广" only in mode "2"; otherwise "定位推广". */
export const filledMode = (product: Product | null | undefined): '1' | '2' =>
  product?.locationType === '2' ? '2' : '1';

/** Which location part shows: the address only in mode "1"; the province row otherwise. */
export const shownArea = (product: Product | null | undefined): 'address' | 'province' =>
  product?.locationType === '1' ? 'address' : 'province';

/** The mode a tap on a mode button reports, or none when it changes nothing. */
export function modeTap(product: Product | null | undefined, tapped: '1' | '2'): '1' | '2' | null {
  const current = product?.locationType;
  if (tapped === '1') return current === '2' ? '1' : null;
  return current === '1' ? '2' : null;
}

/** The value of the "省市" row. */
export function provinceCityText(product: Product | null | undefined): string {
  if (StringUtil.isNotNull(product?.kolProvince) || StringUtil.isNotNull(product?.kolCity)) {
    const province = product?.kolProvinceName ?? '';
    const city = product?.kolCityName;
    return StringUtil.isNotNull(city) ? `${province}-${city ?? ''}` : province;
  }
  return areaPlaceholder;
}

/** The address row's value: the address, or "不限制". */
export const addressText = (product: Product | null | undefined): string =>
  StringUtil.isNotNull(product?.kolAddress) ? (product?.kolAddress ?? '') : '不限制';
