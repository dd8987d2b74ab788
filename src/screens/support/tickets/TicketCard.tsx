import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import type { Enquiry } from '../../../server/records';
import { ColorPalette } from '../../../theme/ColorPalette';
import { ResolutionLines } from './ResolutionLines';
import { TicketPictures } from './TicketPictures';
import { changeFirstLetterCapital, createdDateText } from './ticketTexts';

type TicketCardProps = {
  ticket: Enquiry;
  /** Open tickets take the pencil and the trash; closed ones show how they were resolved. */
  closed: boolean;
  onEdit: (ticket: Enquiry) => void;
  onDelete: (ticket: Enquiry) => void;
};

/** One ticket: type and day, number, description, then its pictures. */
export const TicketCard = memo(function TicketCard({ ticket, closed, onEdit, onDelete }: TicketCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <AppText style={styles.chip}>{changeFirstLetterCapital(ticket.enquiryType)}</AppText>
        <AppText style={styles.date}>{createdDateText(ticket.createdAt)}</AppText>
      </View>
      {ticket.ticketNo !== '' && (
        <View style={styles.numberChip}>
          <AppText style={styles.numberLabel}>
            {`${t('complaints.text.complaintno')}: `}
            <AppText bold style={styles.numberLabel}>
              {ticket.ticketNo}
            </AppText>
          </AppText>
        </View>
      )}
      <AppText bold style={styles.content}>
        {ticket.content}
      </AppText>
      {!closed && (
        <View style={styles.actions}>
          <Pressable onPress={() => onEdit(ticket)} hitSlop={8} accessibilityRole="button" accessibilityLabel="Edit ticket">
            <AppIcon name="pencil" size={20} color={ColorPalette.PRIMARY} />
          </Pressable>
          <Pressable onPress={() => onDelete(ticket)} hitSlop={8} accessibilityRole="button" accessibilityLabel="Delete ticket">
            <AppIcon name="trash" size={20} color={ColorPalette.ERRORICON} />
          </Pressable>
        </View>
      )}
      <TicketPictures pictures={ticket.attachment} label="Ticket picture" />
      {closed && <ResolutionLines ticket={ticket} />}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.WHITE, borderRadius: 8, padding: 14, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    color: ColorPalette.PRIMARY,
    backgroundColor: ColorPalette.PRIMARY_WITHOPACTIY,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 13,
    overflow: 'hidden',
  },
  date: { color: ColorPalette.GREY, fontSize: 13 },
  numberChip: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: ColorPalette.LIGHT_GREY,
  },
  numberLabel: { color: ColorPalette.BLACK, fontSize: 13 },
  content: { marginTop: 8, color: ColorPalette.BLACK, fontSize: 15 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, marginTop: 8 },
});
