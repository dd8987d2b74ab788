import { useEffect, useEffectEvent, useState } from 'react';

import { readStoredUser } from '../../app/storedUser';
import type { User } from '../../server/records';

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
