/** The device as the service knows it. */
export interface Device {
  /** The device's id: the platform's own on phones, a kept random one in the browser; never fails. */
  deviceId(): Promise<string>;
}

export { default } from './device';
