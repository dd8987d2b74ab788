import { useState } from 'react';

import { readStoredUser } from '../../app/storedUser';
import type { User } from '../../server/records';
import { useReadOnMount } from './useReadOnMount';

/**
 * The stored customer, read once as the screen is about to be shown; undefined for a guest.
 * `onSignedIn` runs right after the read finds one.
 */
export function useStoredUser(onSignedIn?: (user: User) => void): User | undefined {
  const [userDetails, setUserDetails] = useState<User | undefined>(undefined);
  useReadOnMount(readStoredUser, (user) => {
    if (!user) return;
    setUserDetails(user);
    onSignedIn?.(user);
  });
  return userDetails;
}
