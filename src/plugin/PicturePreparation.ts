import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './ImagePickerPlugin';

/** Longest side, in pixels, of a picture that the app sends. */
const PICTURE_MAX_SIDE = 1920;
/** JPEG quality of a picture that the app sends. */
const PICTURE_JPEG_QUALITY = 0.8;

const asJpegName = (name: string): string => name.replace(/\.[^./\\]*$/, '') + '.jpg';

/**
 * A picked picture as the app sends it: scaled down so that its long side is at most
 * 1920 px (a smaller one keeps its size), turned upright, written anew as JPEG at quality 0.8,
 * so that no metadata (location, camera) goes along. Fails when the picture cannot be read.
 */
export async function preparePicture(picked: PickedImage): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(picked.uri, {
    maxWidth: PICTURE_MAX_SIDE,
    maxHeight: PICTURE_MAX_SIDE,
  });
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: PICTURE_JPEG_QUALITY,
      });
      return {
        uri: saved.uri,
        name: asJpegName(picked.name),
        mimeType: 'image/jpeg',
        width: saved.width,
        height: saved.height,
      };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
