// For long-list measurements: QUORVALE_DEV_HISTORY_COPIES=n serves every sample order and notification n times over.
import { copiesFrom } from './catalogueCopies';
import type { StoredNotification, StoredOrder } from './records';

type Env = Record<string, string | undefined>;

const day = 24 * 60 * 60;

export const historyCopiesFrom = (env: Env) => copiesFrom(env, 'QUORVALE_DEV_HISTORY_COPIES');

/**
 * Adds copies 2 to n of every order and notification, each with its own id and number, copy n
 * dated (n - 1) weeks before its original, so that each customer's lists grow older copy by copy.
 */
export function copyHistory(history: { orders: StoredOrder[]; notifications: StoredNotification[] }, copies: number): void {
  const orders = [...history.orders];
  const notifications = [...history.notifications];
  for (let n = 2; n <= copies; n += 1) {
    const earlier = (n - 1) * 7 * day;
    for (const order of orders) {
      history.orders.push({
        ...structuredClone(order),
        _id: `${order._id}-${n}`,
        orderId: `${order.orderId}-${n}`,
        createdAt: order.createdAt - earlier,
      });
    }
    for (const notification of notifications) {
      history.notifications.push({
        ...structuredClone(notification),
        _id: `${notification._id}-${n}`,
        title: `${notification.title} (${n})`,
        createdAt: notification.createdAt - earlier,
      });
    }
  }
}
