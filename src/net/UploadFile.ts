// A picture the user picked, referred to by its local address (what the image picker returns:
// a file:// or content:// URI on a phone, a blob: or data: URI in the browser).
export interface UploadFile {
  uri: string;
  /** The picked file's own name, if known; never sent (each upload fixes its part's file name). */
  name?: string;
}
