import { useState } from 'react';

import { readStoredUser } from '../../../app/storedUser';
import { useReadOnMount } from '../../../lib/hooks/useReadOnMount';
import type { User } from '../../../server/records';
import { customerRecord } from './writeStoredUser';

/**
 * The customer whose list the address form extends: the caller's record when it is one, else (the
 * caller's status answer has not come yet) the stored customer. Undefined while neither is known.
 */
export function useHandedOrStoredCustomer(handed: User | Record<string, never> | undefined): User | undefined {
  const [stored, setStored] = useState<User | undefined>(undefined);
  const given = customerRecord(handed);
  useReadOnMount(
    () => (given ? Promise.resolve(undefined) : readStoredUser()),
    (user) => setStored(customerRecord(user)),
  );
  return given ?? stored;
}
