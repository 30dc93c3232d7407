import * as ImagePicker from 'expo-image-picker';

import type { UploadFile } from '@/net/UploadFile';
import { Log } from '@/utils/Log';

import { preparePicture } from './PicturePreparation';

/** A picture chosen by the user: a local file the upload services can send. */
export interface PickedImage extends UploadFile {
  name: string;
  mimeType?: string;
  width?: number;
  height?: number;
}

export interface ImagePickerApi {
  /**
   * One picture from the album, prepared for sending (see `preparePicture`); none when the user
   * cancels, or when picking or preparing fails. Never throws.
   */
  pickImage(): Promise<PickedImage | null>;
}

const nameOf = (uri: string): string => uri.split(/[/\\]/).pop()?.split('?')[0] || 'image.jpg';

// The system photo picker needs no runtime permission on either phone.
export const ImagePickerPlugin: ImagePickerApi = {
  async pickImage() {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return await preparePicture({
        uri: asset.uri,
        name: asset.fileName || nameOf(asset.uri),
        mimeType: asset.mimeType,
      });
    } catch (e) {
      Log.d('pickImage--', e);
      return null;
    }
  },
};
