import { useState } from 'react';

import { showToast } from '../../components/toast';
import type { OrderConfirmation } from '../../server/requests';
import type { PickedImage } from '../../server/records';
import { useGuardedAction, useOperationResult, useOwnRequest } from '../../store/hooks';

/**
 * The pay-and-confirm form of a verified order: what is chosen and typed, and CONFIRM, which
 * checks it and sends the confirmation, after uploading the proof for a mode paid ahead.
 */
export function useOrderConfirmation(orderId: string, onConfirmed: () => void) {
  const [paymentType, setPaymentType] = useState('');
  const [paymentRefId, setPaymentRefId] = useState('');
  const [paymentProof, setPaymentProof] = useState<PickedImage | undefined>(undefined);
  const [showUploadDialog, setShowUploadDialog] = useState(false);

  const UploadImage = useGuardedAction('UploadImage');
  const ConfirmOrder = useGuardedAction('ConfirmOrder');
  const uploading = useOwnRequest('UploadImage').inFlight;
  const confirming = useOwnRequest('ConfirmOrder').inFlight;
  // From the press to the chain's last answer, whichever request is out.
  const running = uploading || confirming;

  // Only the proof this screen uploaded; a profile or ticket picture never confirms an order.
  useOperationResult(
    'UploadImage',
    {
      success: (location) => {
        const paidAhead: OrderConfirmation = {
          paymentProof: { path: location },
          paymentRefId,
          paymentMode: paymentType,
          recordId: orderId,
          paymentDone: true,
        };
        ConfirmOrder(paidAhead);
      },
    },
    { ownRequestsOnly: true },
  );
  // Only the confirmations of this order, whichever page of another order is open too.
  useOperationResult('ConfirmOrder', {
    success: (_answer, request) => {
      if (request.recordId === orderId) onConfirmed();
    },
    quantityUnavailable: (_answer, request) => {
      if (request.recordId === orderId) showToast('Some product in cart does not have requested quantity');
    },
  });

  const confirm = () => {
    if (running) return;
    if (paymentType === '') {
      showToast('Please select Payment method');
      return;
    }
    if (paymentType === 'cash') {
      ConfirmOrder({ paymentMode: 'cash', recordId: orderId });
      return;
    }
    if (paymentRefId === '') {
      showToast('Please Enter Payment Ref Id');
      return;
    }
    if (!paymentProof) {
      showToast('Add payment proof image');
      return;
    }
    UploadImage({ file: paymentProof, keyPrefix: 'paymentProof/' });
  };

  const chooseProof = (image: PickedImage) => {
    setShowUploadDialog(false);
    setPaymentProof(image);
  };

  return {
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
    confirm,
    running,
  };
}

export type OrderConfirmationForm = ReturnType<typeof useOrderConfirmation>;
