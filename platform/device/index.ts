/** The device as the service knows it. */
export interface Device {
  /** A random id made once per installation and kept; never fails. */
  deviceId(): Promise<string>;
}

export { default } from './device';
