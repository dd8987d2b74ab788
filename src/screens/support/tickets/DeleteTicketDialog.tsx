import { useTranslation } from 'react-i18next';

import { ConfirmDialog } from '../../../components/ConfirmDialog';

type DeleteTicketDialogProps = { visible: boolean; onCancel: () => void; onDelete: () => void };

/** Asks before an open ticket is deleted. */
export function DeleteTicketDialog({ visible, onCancel, onDelete }: DeleteTicketDialogProps) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      visible={visible}
      title={t('enquiries.dialogdelete.title')}
      message={t('enquiries.dialogdelete.description')}
      cancelLabel={t('enquiries.dialogdelete.cancel')}
      confirmLabel={t('enquiries.dialogdelete.delete')}
      destructive
      onCancel={onCancel}
      onConfirm={onDelete}
    />
  );
}
