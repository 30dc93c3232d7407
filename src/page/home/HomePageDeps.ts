import { Nav } from '@/config/Nav';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import { ToastPlugin } from '@/plugin/ToastPlugin';
import type { IHomeService } from '@/service/IHomeService';
import { HomeServiceImpl } from '@/service/impl/HomeServiceImpl';

/** What the home tab reaches outside itself: the server, toasts and navigation. Tests pass fakes. */
export interface HomePageDeps extends Pick<IHomeService, 'getTopInfo' | 'getRecommend'> {
  toast(message: string): void;
  nav: {
    /** Opens "/product/detail" by name. */
    openProductDetail(productId: JsonInt): void;
    openStrategy(): void;
  };
}

/** The home tab's calls, each on a new service object. */
export const homePageDeps: HomePageDeps = {
  getTopInfo: () => new HomeServiceImpl().getTopInfo(),
  getRecommend: (latitude, longitude, pageNum) =>
    new HomeServiceImpl().getRecommend(latitude, longitude, pageNum),
  toast: (message) => ToastPlugin.showToast(message),
  nav: {
    openProductDetail: (productId) => Nav.pushNamed('/product/detail', { productId }),
    openStrategy: () => Nav.push('StrategyPage'),
  },
};
