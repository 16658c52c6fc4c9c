/** A file on the device, by its path; the empty path stands for no file. */
export interface LocalFile {
  readonly path: string;
}
