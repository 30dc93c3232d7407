import { Log } from '@/utils/Log';

import type { ImagePickerApi, PickedImage } from './ImagePickerPlugin';
import { preparePicture } from './PicturePreparation';

const readAsDataUrl = (file: File): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });

// The browser build picks through a file input (end-to-end tests fill it with setInputFiles);
// the picked file is read as a data: URI and prepared through a canvas into a blob: URI, which
// the upload reader turns back into bytes.
export const ImagePickerPlugin: ImagePickerApi = {
  pickImage() {
    return new Promise<PickedImage | null>((resolve) => {
      if (typeof document === 'undefined') {
        resolve(null);
        return;
      }
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('data-testid', 'image-picker-input');
      input.style.display = 'none';
      let settled = false;
      const finish = (value: PickedImage | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(value);
      };
      input.addEventListener('cancel', () => finish(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(null);
          return;
        }
        readAsDataUrl(file)
          .then((uri) => preparePicture({ uri, name: file.name, mimeType: file.type || undefined }))
          .then(finish)
          .catch((e: unknown) => {
            Log.d('pickImage--', e);
            finish(null);
          });
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
