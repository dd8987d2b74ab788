import { useState } from 'react';

import { useLabelledOptions } from '../../lib/hooks/useLabelledOptions';
import type { DropdownOption, LabelledOption, PickedImage } from '../../server/records';
import { useOperationResult } from '../../store/hooks';

/** How the customer pays for a cart without prescription products, as chosen and typed so far. */
export type PaymentChoice = {
  paymentModes: LabelledOption[];
  paymentType: string;
  setPaymentType: (value: string) => void;
  onlinePaymentDetails: DropdownOption[];
  paymentRefId: string;
  setPaymentRefId: (text: string) => void;
  paymentProof: PickedImage | null;
  setPaymentProof: (picture: PickedImage | null) => void;
  showUploadDialog: boolean;
  setShowUploadDialog: (open: boolean) => void;
};

/** Only "cash" is paid on delivery; every other mode is paid ahead with a reference and a proof. */
export const isPaidAhead = (paymentType: string) => paymentType !== '' && paymentType !== 'cash';

export function usePaymentChoice(): PaymentChoice {
  // An unknown mode is shown by its value here, unlike on the order details page.
  const paymentModes = useLabelledOptions('GetAllDropdown', 'paymentModeAtSummary', { emptyWithoutList: true });
  const [paymentType, setPaymentType] = useState('');
  const [onlinePaymentDetails, setOnlinePaymentDetails] = useState<DropdownOption[]>([]);
  const [paymentRefId, setPaymentRefId] = useState('');
  const [paymentProof, setPaymentProof] = useState<PickedImage | null>(null);
  const [showUploadDialog, setShowUploadDialog] = useState(false);

  useOperationResult('GetAllOnlinePaymentDetails', {
    success: (lists) => setOnlinePaymentDetails(lists[0]?.options ?? []),
  });

  return {
    paymentModes,
    paymentType,
    setPaymentType,
    onlinePaymentDetails,
    paymentRefId,
    setPaymentRefId,
    paymentProof,
    setPaymentProof,
    showUploadDialog,
    setShowUploadDialog,
  };
}
