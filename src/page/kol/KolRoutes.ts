import { lazyPage } from '@/config/LazyPage';

// The KOL certification pages.
export const kolScreens = {
  KolList: lazyPage(() => import('./KolList'), 'KolList'),
  KolFriends: lazyPage(() => import('./KolFriends'), 'KolFriends'),
  KolInput: lazyPage(() => import('./KolInput'), 'KolInput'),
};
