/** Store for secrets: the OS keychain on phones, the browser's storage in the web build. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  /** The kept value where it can be read at once (the web page's storage); undefined elsewhere. */
  peekItem(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
