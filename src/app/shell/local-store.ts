/**
 * Values whose write failed, kept for the rest of the run so that the app reads back what it
 * chose (a language, a theme) even when the web view will not store it.
 */
const unsaved = new Map<string, string>();

/**
 * The web view's local key-value storage. A missing entry and an empty one both read as
 * `null`; storage that throws (disabled, full, private mode) reads as empty, and a value it
 * refuses to store is still read back until the app ends.
 */
export const localStore = {
  read(key: string): string | null {
    const kept = unsaved.get(key);
    if (kept !== undefined) {
      return kept === '' ? null : kept;
    }
    try {
      const value = window.localStorage.getItem(key);
      return value === null || value === '' ? null : value;
    } catch {
      // storage throws when the web view disables it
      return null;
    }
  },

  /** Returns false when the value could not be stored (it is still read back for the run). */
  write(key: string, value: string): boolean {
    try {
      window.localStorage.setItem(key, value);
      unsaved.delete(key);
      return true;
    } catch {
      // storage throws when it is full or disabled; the app keeps working without it
      unsaved.set(key, value);
      return false;
    }
  },

  /** Forgets the values kept for the run (for tests). */
  forgetUnsaved(): void {
    unsaved.clear();
  },
};
