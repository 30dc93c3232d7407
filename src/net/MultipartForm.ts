import type { JsonValue } from '@/generated/json/base/JsonValue';
import type { PreparedFile } from '@/plugin/PreparedFile';
import { UploadFileReader } from '@/plugin/UploadFileReader';

import { flattenParams } from './QueryEncoding';
import type { UploadFile } from './UploadFile';

/** A file part's content: a picked file, read for its length when made. */
export class MultipartFile {
  private constructor(
    readonly fileName: string,
    readonly prepared: PreparedFile,
  ) {}

  /** Fails when the file cannot be read, so an upload with a bad file never starts. */
  static async fromFile(file: UploadFile, fileName: string): Promise<MultipartFile> {
    return new MultipartFile(fileName, await UploadFileReader.prepare(file, fileName));
  }

  get length(): number {
    return this.prepared.size;
  }
}

export type FormValue = JsonValue | MultipartFile;

const plainBracket = (inner: string): string => `[${inner}]`;

/**
 * A multipart form: text fields in order, then file parts in order. Built from a map (null values
 * left out, files become file parts, nested maps and lists as for a query but with plain brackets),
 * and files added afterwards go after those.
 */
export class MultipartForm {
  readonly fields: [name: string, value: string][] = [];
  readonly files: [name: string, file: MultipartFile][] = [];

  static fromMap(map: ReadonlyMap<string, FormValue>): MultipartForm {
    const form = new MultipartForm();
    for (const [key, value] of map) {
      if (value instanceof MultipartFile) {
        form.files.push([key, value]);
      } else if (value !== null && value !== undefined) {
        for (const [name, text] of flattenParams(new Map([[key, value]]), plainBracket)) {
          if (text !== null) form.fields.push([name, text]);
        }
      }
    }
    return form;
  }

  addFile(name: string, file: MultipartFile): void {
    this.files.push([name, file]);
  }

  /** The platform form, text fields first; the platform writes the boundary and content type. */
  toFormData(): FormData {
    const data = new FormData();
    for (const [name, text] of this.fields) data.append(name, text);
    for (const [name, file] of this.files) file.prepared.appendTo(data, name);
    return data;
  }
}
