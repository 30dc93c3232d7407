import { File } from 'expo-file-system';

import type { UploadFileReaderApi } from './PreparedFile';

// Picked files as multipart file parts. The file is checked (and its length taken) when the form is
// built, so a missing file fails the upload before anything is sent; the bytes are read when the
// request goes out.
export const UploadFileReader: UploadFileReaderApi = {
  async prepare(file, fileName) {
    const local = new File(file.uri);
    if (!local.exists) throw new Error(`upload file cannot be read (${fileName})`);
    // React Native's networking streams the part from `uri`, named and typed by `name` and `type`.
    const part = { uri: file.uri, name: fileName, type: 'application/octet-stream' };
    return {
      size: local.size,
      appendTo(form, name) {
        form.append(name, part as unknown as Blob);
      },
    };
  },
};
