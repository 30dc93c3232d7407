import { lazyPage } from '@/config/LazyPage';

// Full-screen pages of the shared components.
export const widgetScreens = {
  ImagePreviewFull: lazyPage(() => import('./ImagePreviewFull'), 'ImagePreviewFull'),
};
