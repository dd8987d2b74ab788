import { showToast } from '../../components/toast';
import type { PaymentChoice } from '../../lib/hooks/usePaymentChoice';
import type { OrderConfirmation } from '../../server/requests';
import { useGuardedAction, useOperationResult, useOwnRequest } from '../../store/hooks';

/**
 * CONFIRM of a verified order's pay-and-confirm form: it checks the choice and sends the
 * confirmation, after uploading the proof for a mode paid ahead.
 */
export function useOrderConfirmation(orderId: string, payment: PaymentChoice, onConfirmed: () => void) {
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
          paymentRefId: payment.paymentRefId,
          paymentMode: payment.paymentType,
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
    payment.proceed({ cash: () => ConfirmOrder({ paymentMode: 'cash', recordId: orderId }), paidAhead: UploadImage });
  };

  return { confirm, running };
}
