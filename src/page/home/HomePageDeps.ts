import type { IHomeService } from '@/service/IHomeService';
import { HomeServiceImpl } from '@/service/impl/HomeServiceImpl';

/** What the home tab reaches outside itself: the server. Tests pass fakes. */
export type HomePageDeps = Pick<IHomeService, 'getTopInfo' | 'getRecommend'>;

/** The home tab's calls, each on a new service object. */
export const homePageDeps: HomePageDeps = {
  getTopInfo: () => new HomeServiceImpl().getTopInfo(),
  getRecommend: (latitude, longitude, pageNum) =>
    new HomeServiceImpl().getRecommend(latitude, longitude, pageNum),
};
