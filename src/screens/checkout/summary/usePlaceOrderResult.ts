import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '../../../app/routes';
import { showToast } from '../../../components/toast';
import { useFetching, useOperationResult, useOwnRequest } from '../../../store/hooks';

/**
 * A placed order ends the summary: a toast and a fresh Dashboard. A failure or an unhandled code
 * shows nothing, so the customer can press again.
 */
export function usePlaceOrderResult({ withStockToast }: { withStockToast: boolean }): void {
  const navigation = useNavigation<RootNavigation>();
  useOperationResult(
    'PlaceOrder',
    {
      success: () => {
        showToast('Order Placed Successfully');
        navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
      },
      ...(withStockToast && { quantityUnavailable: () => showToast('Some product in cart does not have requested quantity') }),
    },
    { ownRequestsOnly: true },
  );
}

/**
 * Whether this summary's placement is under way: a prescription upload, the proof upload or the
 * order itself. While it is, PLACE ORDER does nothing and "Placing Order..." covers the screen.
 */
export function usePlacing(): boolean {
  const uploading = useOwnRequest('UploadImage').inFlight;
  const proofUploading = useOwnRequest('UploadPaymentProofImage').inFlight;
  const placing = useFetching('PlaceOrder', { ownRequestsOnly: true });
  return uploading || proofUploading || placing;
}
