/** A file the user picked: where it is on the device and what it is called. */
export interface PickedDocument {
  uri: string;
  name: string;
}

/** Picking a file from the device and reading it back. */
export interface Documents {
  /** The first file picked (any type), or null when the user cancelled. */
  pick(): Promise<PickedDocument | null>;
  /** The file's text; fails when it cannot be read. */
  readText(uri: string): Promise<string>;
}

export { default } from './documents';
