import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '../../../app/routes';
import { showToast } from '../../../components/toast';
import type { User } from '../../../server/records';
import { captureProceedRule, type StatusUser } from '../checkoutRules';
import type { PrescriptionPictures } from './prescriptionPictures';

type SummaryRoute = 'OrderSummary' | 'OrderSummaryWithoutProduct';

/**
 * CONTINUE / PROCEED of a capture screen: a toast without pictures, the address form without an
 * address, else the summary. `takeSaved` makes the record the form saved the screen's own.
 */
export function useCaptureProceed(
  summary: SummaryRoute,
  holder: PrescriptionPictures,
  user: StatusUser,
  takeSaved: (saved: User) => void,
): () => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The list as it stands when the summary opens, also when the address form opens it later; the
  // summary hands back each picture it uploaded, so coming back shows only the rest.
  const openSummary = (customer: User) => {
    const params = { prescriptionImages: holder.list(), user: customer, onUploaded: holder.remove };
    if (summary === 'OrderSummary') navigation.navigate('OrderSummary', params);
    else navigation.navigate('OrderSummaryWithoutProduct', params);
  };
  const afterSave = (saved: User) => {
    takeSaved(saved);
    openSummary(saved);
  };
  return () => {
    const rule = captureProceedRule(holder.list(), user);
    if (rule.to === 'noPicture') showToast('Upload prescription');
    else if (rule.to === 'AddAddress') navigation.navigate('AddAddress', { user, redirectToSummary: afterSave });
    else openSummary(rule.user);
  };
}
