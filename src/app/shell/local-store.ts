/**
 * The web view's local key-value storage. A missing entry and an empty one both read as
 * `null`; storage that throws (disabled, full, private mode) reads as empty and ignores writes.
 */
export const localStore = {
  read(key: string): string | null {
    try {
      const value = window.localStorage.getItem(key);
      return value === null || value === '' ? null : value;
    } catch {
      // storage throws when the web view disables it
      return null;
    }
  },

  /** Returns false when the value could not be stored. */
  write(key: string, value: string): boolean {
    try {
      window.localStorage.setItem(key, value);
      return true;
    } catch {
      // storage throws when it is full or disabled; the app keeps working without it
      return false;
    }
  },
};
