import { storage, type StoredKey } from '../platform/storage';

/** A stored value, or null when none is stored or the phone's store cannot be read (with a warning). */
export async function readStored(key: StoredKey): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    console.warn(`Could not read ${key}: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
