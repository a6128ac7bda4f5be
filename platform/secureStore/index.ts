/** How a secure-store value is addressed and what the platform shows if it asks the user to authenticate. */
export interface SecureStoreOptions {
  service: string;
  prompt: string;
}

/** The platform's protected key-value store, addressed by a service name. */
export interface SecureStore {
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  removeItem(key: string, options: SecureStoreOptions): Promise<void>;
  /** Every key written under the service, in the order first written. */
  getAllKeys(options: SecureStoreOptions): Promise<string[]>;
}

export { default } from './secureStore';
