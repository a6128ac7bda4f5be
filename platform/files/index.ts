/** A file on the device, as a picker or the camera roll gives it. */
export interface LocalFile {
  /** Its local address. */
  uri: string;
  name: string;
  /** MIME type. */
  type: string;
}

export interface DownloadTimeouts {
  /** Milliseconds allowed until the server answers. */
  connect: number;
  /** Milliseconds allowed between two pieces of the body. */
  read: number;
}

/** Files of the app: upload parts and downloads into its temporary folder. */
export interface Files {
  /** Adds the file as one part of a multipart form. */
  appendFile(form: FormData, field: string, file: LocalFile): Promise<void>;
  /**
   * Downloads the address into the temporary folder under `name`, which must be a bare file name;
   * completes with the local address. Fails on a time-out, a transport failure or a status other than 2xx.
   */
  download(url: string, name: string, timeouts: DownloadTimeouts): Promise<string>;
  /**
   * Keeps `bytes` as a file the user can find: on Android in a folder the user picks (without one,
   * in the app's documents, offered to the share sheet); on iOS in the app's documents, offered to
   * the share sheet; in the browser a download. `name` must be a bare file name. Completes with
   * where it went once written, for a message to name; fails when it could not be written.
   */
  saveFile(name: string, bytes: Blob, type: string): Promise<string>;
}

export { default } from './files';
