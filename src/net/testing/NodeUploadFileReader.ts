import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { UploadFileReaderApi } from '@/plugin/PreparedFile';

// Tests in the node environment: picked files are files on disk, sent as Blobs.
export const UploadFileReader: UploadFileReaderApi = {
  async prepare(file, fileName) {
    const path = file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri;
    const bytes = await readFile(path);
    const blob = new Blob([bytes], { type: 'application/octet-stream' });
    return {
      size: blob.size,
      appendTo(form, name) {
        form.append(name, blob, fileName);
      },
    };
  },
};
