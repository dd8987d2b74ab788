import { storage } from '../platform/storage';
import { isRecord } from '../server/answers';
import type { User } from '../server/records';

/** The signed-in customer as kept on the phone; undefined when none is stored or the text is unreadable. */
export async function readStoredUser(): Promise<User | undefined> {
  const text = await storage.getItem('user');
  if (!text) return undefined;
  try {
    const user: unknown = JSON.parse(text);
    return isRecord(user) ? (user as User) : undefined;
  } catch {
    return undefined;
  }
}
