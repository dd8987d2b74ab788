/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route first opens */
import type { OrderDetails } from '../../screens/orders/OrderDetails';
import type { Orders } from '../../screens/orders/Orders';

/** The Orders tab and an order's page. */
export const orderScreens = {
  get Orders() {
    return require('../../screens/orders/Orders').Orders as typeof Orders;
  },
  get OrderDetails() {
    return require('../../screens/orders/OrderDetails').OrderDetails as typeof OrderDetails;
  },
};
