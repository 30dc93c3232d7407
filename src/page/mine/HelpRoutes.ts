import { lazyPage } from '@/config/LazyPage';

// Feedback, the help centre, the About page and the two legal texts.
export const helpScreens = {
  UserFeedBack: lazyPage(() => import('./feedBack/UserFeedBack'), 'UserFeedBack'),
  HistoryFeedBack: lazyPage(() => import('./feedBack/HistoryFeedBack'), 'HistoryFeedBack'),
  ImageView: lazyPage(() => import('./feedBack/ImageView'), 'ImageView'),
  ImageView2: lazyPage(() => import('./feedBack/ImageView2'), 'ImageView2'),
  Strategy: lazyPage(() => import('./Strategy'), 'Strategy'),
  About: lazyPage(() => import('./About'), 'About'),
  PolicyPage: lazyPage(() => import('./PolicyPage'), 'PolicyPage'),
  StyleSight: lazyPage(() => import('./StyleSight'), 'StyleSight'),
};
