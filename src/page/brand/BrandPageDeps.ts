import { Nav } from '@/config/Nav';
import type { Brand } from '@/model/brand_entity';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import type { IBrandService } from '@/service/IBrandService';
import { BrandServiceImpl } from '@/service/impl/BrandServiceImpl';

import { PageResult } from './PageResult';

/** What the brand pages reach outside themselves: the server, toasts and navigation. */
export interface BrandPageDeps extends Pick<
  IBrandService,
  'listBrand' | 'saveBrand' | 'deleteBrand'
> {
  toast(text: string): void;
  /** Opens the editor (none: add) and completes when it has closed. */
  openEditor(brand: Brand | null): Promise<unknown>;
  close(): void;
}

/** The real ones, a new service object per call. */
export const brandPageDeps: BrandPageDeps = {
  listBrand: () => new BrandServiceImpl().listBrand(),
  saveBrand: (brand, logo) => new BrandServiceImpl().saveBrand(brand, logo),
  deleteBrand: (id) => new BrandServiceImpl().deleteBrand(id),
  toast: (text) => ToastPlugin.showToast(text),
  openEditor: (brand) => PageResult.open('BrandDetailPage', { brand }),
  close: () => Nav.pop(),
};
