import { Nav } from '@/config/Nav';
import type { Brand } from '@/model/brand_entity';
import { BrandReferrer } from '@/page/brand/BrandReferrer';
import { PageResult } from '@/page/brand/PageResult';
import { type ConfirmRequest, showConfirm } from '@/page/widgets/ConfirmRequest';
import { Geocoder } from '@/plugin/Geocoder';
import type { GeocoderApi } from '@/plugin/GeocoderApi';
import { LocationPlugin } from '@/plugin/LocationPlugin';
import { PermissionPlugin } from '@/plugin/PermissionPlugin';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import type { IDistrictService } from '@/service/IDistrictService';
import { DistrictServiceImpl } from '@/service/impl/DistrictServiceImpl';
import { ProductServiceImpl } from '@/service/impl/ProductServiceImpl';
import type { IProductService } from '@/service/IProductService';
import { withTimeout } from '@/utils/withTimeout';

import { type AddressChoice, type CurrentFix, locateTimeoutMs } from './AddressPickLogic';

export type ProductPublishServices = Pick<
  IProductService,
  'getPublishDetail' | 'initProduct' | 'saveProduct' | 'publishProduct' | 'cancelPublish'
> &
  Pick<IDistrictService, 'getProvinceMap' | 'getCityMap'>;

/**
 * What the publishing form and the address choice reach outside themselves: the server (new
 * service objects per call), location, dialogs, toasts and navigation. Tests pass fakes.
 */
export interface PublishPageDeps {
  services(): ProductPublishServices;
  toast(text: string): void;
  confirm(request: ConfirmRequest): void;
  /** The brand list in select mode; none when it was left by back. */
  pickBrand(): Promise<Brand | null>;
  /** A new product's form gives way to a fresh product list. */
  replaceWithMyList(): void;
  close(): void;
  /** The address choice; none when it was left without a choice. */
  pickAddress(): Promise<AddressChoice | null>;
  requestPermission(): Promise<boolean>;
  /** The phone's position (with its address when the location service has one); none without. */
  locate(): Promise<CurrentFix | null>;
  geocoder: GeocoderApi;
}

async function locateHere(): Promise<CurrentFix | null> {
  const info = await withTimeout(LocationPlugin.instance.startLocation(), locateTimeoutMs);
  if (!info || info.latitude == null || info.longitude == null) return null;
  return {
    coords: { latitude: info.latitude, longitude: info.longitude },
    address: info.address ?? null,
  };
}

// Opened from the product list, that list goes too, so back leads where it led before.
const replaceWithFreshList = () => {
  if (Nav.stackNames().at(-2) === 'ProductMyList') Nav.popCount(1);
  Nav.replace('ProductMyList');
};

export const publishPageDeps: PublishPageDeps = {
  services: () => {
    const product = new ProductServiceImpl();
    const district = new DistrictServiceImpl();
    return {
      getPublishDetail: (id) => product.getPublishDetail(id),
      initProduct: () => product.initProduct(),
      getProvinceMap: () => district.getProvinceMap(),
      getCityMap: () => district.getCityMap(),
      saveProduct: (p, f) => product.saveProduct(p, f),
      publishProduct: (p, f) => product.publishProduct(p, f),
      cancelPublish: (id) => product.cancelPublish(id),
    };
  },
  toast: (text) => ToastPlugin.showToast(text),
  confirm: showConfirm,
  pickBrand: () =>
    PageResult.open<Brand, 'BrandListPage'>('BrandListPage', { referrer: BrandReferrer.selected }),
  replaceWithMyList: replaceWithFreshList,
  close: () => Nav.pop(),
  /** Opens the address choice and waits for it; none when it was left by back. */
  pickAddress: () => PageResult.open<AddressChoice, 'AddressPickPage'>('AddressPickPage', {}),
  requestPermission: () => PermissionPlugin.requestLocationPermission(),
  locate: locateHere,
  geocoder: Geocoder,
};
