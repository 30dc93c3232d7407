import type { UploadFileReaderApi } from './PreparedFile';

// The browser's picker hands out blob: or data: URIs; the bytes are read into a Blob up front.
export const UploadFileReader: UploadFileReaderApi = {
  async prepare(file, fileName) {
    const res = await fetch(file.uri);
    if (!res.ok) throw new Error(`upload file cannot be read (${fileName})`);
    const blob = new Blob([await res.blob()], { type: 'application/octet-stream' });
    return {
      size: blob.size,
      appendTo(form, name) {
        form.append(name, blob, fileName);
      },
    };
  },
};
