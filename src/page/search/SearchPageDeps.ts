import { Nav } from '@/config/Nav';
import { LocalStorage, type LocalStorageApi } from '@/local/LocalStorage';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import { ProductServiceImpl } from '@/service/impl/ProductServiceImpl';
import type { IProductService } from '@/service/IProductService';

/** What the search pages reach outside themselves: the history store, the server, navigation and toasts. */
export interface SearchPageDeps extends Pick<IProductService, 'productList'> {
  storage: Pick<LocalStorageApi, 'getStringList' | 'saveStringList' | 'remove'>;
  /** Replaces the search page by the results for the text. */
  openResult(searchKey: string): void;
  /** Replaces the results by a new search page. */
  openSearch(): void;
  toast(message: string): void;
}

/** The real ones, a new service object per call. */
export const searchPageDeps: SearchPageDeps = {
  storage: LocalStorage,
  productList: (query) => new ProductServiceImpl().productList(query),
  openResult: (searchKey) => Nav.replace('SearchResult', { searchKey }),
  openSearch: () => Nav.replace('SearchPage'),
  toast: (m) => ToastPlugin.showToast(m),
};
