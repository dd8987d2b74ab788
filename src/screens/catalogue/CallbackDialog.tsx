import { useTranslation } from 'react-i18next';

import { ConfirmDialog } from '../../components/ConfirmDialog';

type CallbackDialogProps = { visible: boolean; mobileNo: string; onCancel: () => void; onConfirm: () => void };

/** Asks before a call back is requested to the customer's number. */
export function CallbackDialog({ visible, mobileNo, onCancel, onConfirm }: CallbackDialogProps) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      visible={visible}
      title={t('home.dialog.callback.title')}
      message={`${t('home.dialog.callback.description')} ${mobileNo}`}
      cancelLabel={t('home.dialog.callback.cancel')}
      confirmLabel={t('home.dialog.callback.confirm')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
