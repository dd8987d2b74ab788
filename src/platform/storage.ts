import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The keys the app keeps on the phone; `areaId` is read but never written. `pendingLogout` marks
 * a logout the server has not confirmed yet.
 */
export type StoredKey = 'user' | 'lang' | 'introscreen' | 'deviceToken' | 'areaId' | 'pendingLogout';

export const storage = {
  getItem: (key: StoredKey): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: StoredKey, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: StoredKey): Promise<void> => AsyncStorage.removeItem(key),
};
