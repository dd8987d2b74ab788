import type { StoredKey } from './storage';

export type { StoredKey } from './storage';

// The browser's own key-value store; a private window without it keeps nothing.
function local(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export const storage = {
  getItem: async (key: StoredKey): Promise<string | null> => local()?.getItem(key) ?? null,
  setItem: async (key: StoredKey, value: string): Promise<void> => {
    local()?.setItem(key, value);
  },
  removeItem: async (key: StoredKey): Promise<void> => {
    local()?.removeItem(key);
  },
};
