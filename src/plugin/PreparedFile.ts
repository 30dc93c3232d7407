import type { UploadFile } from '@/net/UploadFile';

/** A picked file checked for reading and ready to go into a multipart form. */
export interface PreparedFile {
  /** Length in bytes, read when the file was prepared. */
  readonly size: number;
  /** Adds the file to the form as a part named `name`, with the file name fixed at preparation. */
  appendTo(form: FormData, name: string): void;
}

export interface UploadFileReaderApi {
  /** Fails when the file cannot be read; the part's content type is application/octet-stream. */
  prepare(file: UploadFile, fileName: string): Promise<PreparedFile>;
}
