import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { Enquiry } from '../../../server/records';
import { ColorPalette } from '../../../theme/ColorPalette';
import { TicketPictures } from './TicketPictures';
import { closedOnText } from './ticketTexts';

/** Below a closed ticket: who closed it, when, with which remark and pictures, once a resolver is recorded. */
export function ResolutionLines({ ticket }: { ticket: Enquiry }) {
  const { t } = useTranslation();
  const resolved = ticket.resolved;
  const resolver = resolved?.resolver;
  const remark = resolved?.remark;
  return (
    <>
      <View style={styles.divider} />
      {resolver !== null && resolver !== undefined && (
        <>
          <AppText style={styles.line}>
            <AppText bold>{t('complaints.text.closedby')}</AppText>
            {`: ${resolver.name}`}
          </AppText>
          <AppText style={styles.line}>
            <AppText bold>{t('complaints.text.closedon')}</AppText>
            {`: ${closedOnText(ticket.updatedAt)}`}
          </AppText>
          {typeof remark === 'string' && remark !== '' && (
            <AppText style={[styles.line, styles.justified]}>
              <AppText bold>{t('complaints.text.remark')}</AppText>
              {`: ${remark}`}
            </AppText>
          )}
          <TicketPictures pictures={Array.isArray(resolved?.attachment) ? resolved.attachment : []} label="Resolution picture" />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.LIGHT_GREY_1, marginVertical: 10 },
  line: { marginTop: 4, color: ColorPalette.BLACK, fontSize: 14 },
  justified: { textAlign: 'justify' },
});
