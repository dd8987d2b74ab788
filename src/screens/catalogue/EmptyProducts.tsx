import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { sharedStyles } from '../../theme/sharedStyles';

export type EmptyViewStyle = 'EmptyListView' | 'EmptyListProductView';

/** "No Products", with the empty-list picture. */
export function EmptyProducts({ viewStyle = 'EmptyListView' }: { viewStyle?: EmptyViewStyle }) {
  const { t } = useTranslation();
  return (
    <View style={sharedStyles[viewStyle]}>
      <Image source={require('../../assets/images/emptylist.png')} style={sharedStyles.EmptyListImage} />
      <AppText style={sharedStyles.EmptyListText}>{t('inventory.text.emptylist')}</AppText>
    </View>
  );
}
