import { ImagePreviewFull } from './ImagePreviewFull';

// Full-screen pages of the shared components.
export const widgetScreens = {
  ImagePreviewFull,
};
