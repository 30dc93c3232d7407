import { File, Paths } from 'expo-file-system';
import { Asset } from 'expo-media-library';

let counter = 0;

// Saves encoded image bytes to the photo album (through a file in the app's cache).
export const AlbumPlugin = {
  async saveImage(bytes: Uint8Array): Promise<{ isSuccess: boolean; filePath: string }> {
    const file = new File(Paths.cache, `album-${Date.now()}-${counter++}.png`);
    file.create({ overwrite: true });
    await file.write(bytes);
    try {
      const asset = await Asset.create(file.uri);
      return { isSuccess: true, filePath: String(asset.id) };
    } finally {
      file.delete();
    }
  },
};
