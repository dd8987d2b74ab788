import { storage } from '../../../platform/storage';
import type { User } from '../../../server/records';

/** The record when it belongs to a customer (has an `_id`), else undefined. */
export function customerRecord(user: User | Record<string, never> | undefined): User | undefined {
  return user && typeof user._id === 'string' && user._id !== '' ? (user as User) : undefined;
}

/**
 * Keeps the customer with their saved addresses on the phone. A record without `_id` is refused:
 * stored, it would stand for the signed-in customer and sign them out in effect. Tells whether the
 * record was kept.
 */
export async function writeStoredUser(user: User): Promise<boolean> {
  if (!customerRecord(user)) {
    console.warn('A customer record without an id was not stored');
    return false;
  }
  try {
    await storage.setItem('user', JSON.stringify(user));
    return true;
  } catch {
    console.warn('The customer record could not be kept on the phone');
    return false;
  }
}
