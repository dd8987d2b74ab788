import { useEffect, useEffectEvent, useState } from 'react';

import { storage } from '../../platform/storage';
import type { User } from '../../server/records';

async function readStoredUser(): Promise<User | undefined> {
  const text = await storage.getItem('user');
  if (!text) return undefined;
  try {
    const user: unknown = JSON.parse(text);
    return typeof user === 'object' && user !== null ? (user as User) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored customer, read once as the screen is about to be shown; undefined for a guest.
 * `onSignedIn` runs right after the read finds one.
 */
export function useStoredUser(onSignedIn?: (user: User) => void): User | undefined {
  const [userDetails, setUserDetails] = useState<User | undefined>(undefined);
  const signedIn = useEffectEvent((user: User) => onSignedIn?.(user));

  useEffect(() => {
    let mounted = true;
    void readStoredUser().then((user) => {
      if (!mounted || !user) return;
      setUserDetails(user);
      signedIn(user);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return userDetails;
}
