import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '../../../components/toast';
import { useStateRef } from '../../../lib/hooks/useStateRef';
import { textOf } from '../../../server/answers';
import type { DeliveryAddress, Township } from '../../../server/records';
import { useActions, useOperationResult } from '../../../store/hooks';
import { CommonActions } from '../../../store/operations';

/** An order's delivery address with its township's record and charge, which belong to it alone. */
export type DeliveryChoice = {
  address: Partial<DeliveryAddress>;
  /** The township record of this address; none until its lookup answers with one. */
  townshipResponse: Township | null;
  /** Its charge; NaN (shown as unknown) after a change until the new address's record arrives, and when the record has none. */
  deliveryCharges: number;
  /** Looks the current address's township up. */
  askCharge: () => void;
  /** Makes the entry the current address; the old township's charge stops counting at once. */
  changeAddress: (entry: DeliveryAddress) => void;
};

export function useDeliveryAddress(initial: Partial<DeliveryAddress>): DeliveryChoice {
  const { t } = useTranslation();
  const common = useActions(CommonActions);
  const [address, setAddress, addressRef] = useStateRef(initial);
  const [townshipResponse, setTownshipResponse] = useState<Township | null>(null);
  const [deliveryCharges, setDeliveryCharges] = useState(0);

  const ask = (entry: Partial<DeliveryAddress>) => common.GetDeliveryCharges({ township: textOf(entry.township) });

  useOperationResult('GetDeliveryCharges', {
    success: (township, request) => {
      // A lookup for an address no longer chosen says nothing about this one.
      if (request.township !== textOf(addressRef.current.township)) return;
      if (township === null) {
        showToast(t('commontoast.pleaseaddaddresswithtownship'));
        return;
      }
      setTownshipResponse(township);
      setDeliveryCharges(township.deliveryCharges ?? Number.NaN);
    },
  });

  return {
    address,
    townshipResponse,
    deliveryCharges,
    askCharge: () => ask(addressRef.current),
    changeAddress: (entry) => {
      setAddress(entry);
      setTownshipResponse(null);
      setDeliveryCharges(Number.NaN);
      ask(entry);
    },
  };
}
