import { useState } from 'react';

import { showToast } from '../../components/toast';
import type { UploadRequest } from '../../server/ImageUploader';
import type { DropdownOption, LabelledOption, PickedImage } from '../../server/records';
import { useOperationResult } from '../../store/hooks';
import { paymentCheckOf } from '../paymentCheck';
import { useLabelledOptions } from './useLabelledOptions';

type PaymentChoiceRules = {
  /** What names a mode without a translation: its `value` (the order summary) or its `display` (the order page). */
  unknownModeShownBy: 'value' | 'display';
  /** An answer without a list leaves the modes and the bank details as they were, rather than emptying them. */
  keepListsOnEmptyAnswer: boolean;
  /** Where the proof picture of a mode paid ahead is stored. */
  proofKeyPrefix: string;
};

/** What the button of a payment form does once the check passes. */
type PaymentSteps = { cash: () => void; paidAhead: (proofUpload: UploadRequest) => void };

/**
 * A payment form's options and what is chosen and typed in it so far. The screen asks for the two
 * option lists itself; `proceed` toasts what is missing, or takes the cash or the paid-ahead step.
 */
export function usePaymentChoice({ unknownModeShownBy, keepListsOnEmptyAnswer, proofKeyPrefix }: PaymentChoiceRules) {
  const paymentModes: LabelledOption[] = useLabelledOptions(
    'GetAllDropdown',
    unknownModeShownBy === 'value' ? 'paymentModeAtSummary' : 'paymentMode',
    { emptyWithoutList: !keepListsOnEmptyAnswer },
  );
  const [paymentType, setPaymentType] = useState('');
  const [onlinePaymentDetails, setOnlinePaymentDetails] = useState<DropdownOption[]>([]);
  const [paymentRefId, setPaymentRefId] = useState('');
  const [paymentProof, setPaymentProof] = useState<PickedImage | undefined>(undefined);
  const [showUploadDialog, setShowUploadDialog] = useState(false);

  useOperationResult('GetAllOnlinePaymentDetails', {
    success: (lists) => {
      const first = lists[0];
      if (first) setOnlinePaymentDetails(first.options);
      else if (!keepListsOnEmptyAnswer) setOnlinePaymentDetails([]);
    },
  });

  const proceed = ({ cash, paidAhead }: PaymentSteps) => {
    const check = paymentCheckOf({ paymentType, paymentRefId, paymentProof }, proofKeyPrefix);
    if (check.kind === 'refused') showToast(check.toast);
    else if (check.kind === 'cash') cash();
    else paidAhead(check.proofUpload);
  };

  const chooseProof = (picture: PickedImage) => {
    setShowUploadDialog(false);
    setPaymentProof(picture);
  };

  return {
    paymentModes,
    onlinePaymentDetails,
    paymentType,
    setPaymentType,
    paymentRefId,
    setPaymentRefId,
    paymentProof,
    dropProof: () => setPaymentProof(undefined),
    showUploadDialog,
    openPicker: () => setShowUploadDialog(true),
    closePicker: () => setShowUploadDialog(false),
    chooseProof,
    proceed,
  };
}

export type PaymentChoice = ReturnType<typeof usePaymentChoice>;
