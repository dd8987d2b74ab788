import { useTranslation } from 'react-i18next';

import { EmptyList, type EmptyViewStyle } from '../../components/EmptyList';

/** "No Products", with the empty-list picture. */
export function EmptyProducts({ viewStyle = 'EmptyListView' }: { viewStyle?: EmptyViewStyle }) {
  const { t } = useTranslation();
  return (
    <EmptyList picture={require('../../assets/images/emptylist.png')} text={t('inventory.text.emptylist')} viewStyle={viewStyle} />
  );
}
