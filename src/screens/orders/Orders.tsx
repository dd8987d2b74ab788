import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import type { TabProps } from '../../app/tabRoutes';
import { AppText } from '../../components/AppText';
import { BusyOverlay } from '../../components/BusyOverlay';
import type { Order } from '../../server/records';
import { useActions, useFetching, useOperationResult } from '../../store/hooks';
import { OrderActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { sharedStyles } from '../../theme/sharedStyles';
import { OrderCard, orderCardLayouts } from './OrderCard';

/** The signed-in customer's orders, as the server lists them; pulled down, they load again. */
export function Orders({ navigation }: TabProps<'Orders'>) {
  const { t, i18n } = useTranslation();
  const orders = useActions(OrderActions);
  const [orderList, setOrderList] = useState<Order[]>([]);
  const fetching = useFetching('GetAllOrders');

  // Also what an order's page calls as it closes, so the list shows its new status.
  const reload = useCallback(() => orders.GetAllOrders(), [orders]);

  // About to be shown for the first time; switching tabs asks for nothing.
  const start = useEffectEvent(() => reload());
  useEffect(() => start(), []);

  // Results: every answer, whoever asked for it.
  useOperationResult('GetAllOrders', { success: setOrderList });

  // Stable, so that the cards drawn once stay as they are while the list grows around them.
  const open = useCallback(
    (order: Order) => navigation.navigate('OrderDetails', { orderId: order._id, refresh: reload }),
    [navigation, reload],
  );
  const renderItem = useCallback<ListRenderItem<Order>>(({ item }) => <OrderCard order={item} onOpen={open} />, [open]);

  // Every card's place is known before it is drawn: the list keeps only the cards near the screen
  // and its scroll length is the whole list's from the start.
  const layouts = useMemo(() => orderCardLayouts(orderList, i18n.language, styles.content.padding), [orderList, i18n.language]);
  const getItemLayout = useCallback((_data: unknown, index: number) => layouts[index], [layouts]);

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <AppText bold style={styles.title} accessibilityRole="header">
          {t('headertitle.myorders')}
        </AppText>
      </View>
      <FlatList
        data={orderList}
        keyExtractor={(order, index) => `${index}:${order._id}`}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        windowSize={11}
        ListEmptyComponent={<NoOrders />}
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={reload} />}
        contentContainerStyle={styles.content}
        testID="order-list"
      />
      <BusyOverlay visible={fetching} text="Loading..." />
    </View>
  );
}

function NoOrders() {
  const { t } = useTranslation();
  return (
    <View style={sharedStyles.EmptyListView}>
      <Image source={require('../../assets/images/empty_orders.png')} style={sharedStyles.EmptyListImage} />
      <AppText style={sharedStyles.EmptyListText}>{t('orders.text.noorderpresent')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  bar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: ColorPalette.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.LIGHT_GREY_1,
  },
  title: { fontSize: 18, color: ColorPalette.PRIMARY },
  content: { padding: 10, paddingBottom: 24 },
});
