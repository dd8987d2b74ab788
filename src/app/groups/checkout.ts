/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route first opens */
import type { AddAddress } from '../../screens/checkout/AddAddress';
import type { AddressListing } from '../../screens/checkout/AddressListing';
import type { AddPrescription } from '../../screens/checkout/AddPrescription';
import type { AddPrescriptionAtCheckout } from '../../screens/checkout/AddPrescriptionAtCheckout';
import type { Cart } from '../../screens/checkout/Cart';
import type { OrderSummary } from '../../screens/checkout/OrderSummary';
import type { OrderSummaryWithoutProduct } from '../../screens/checkout/OrderSummaryWithoutProduct';
import type { SelectAddress } from '../../screens/checkout/SelectAddress';

/** The cart, the prescriptions, the addresses and the order summaries. */
export const checkoutScreens = {
  get Cart() {
    return require('../../screens/checkout/Cart').Cart as typeof Cart;
  },
  get AddPrescription() {
    return require('../../screens/checkout/AddPrescription').AddPrescription as typeof AddPrescription;
  },
  get AddPrescriptionAtCheckout() {
    return require('../../screens/checkout/AddPrescriptionAtCheckout')
      .AddPrescriptionAtCheckout as typeof AddPrescriptionAtCheckout;
  },
  get OrderSummary() {
    return require('../../screens/checkout/OrderSummary').OrderSummary as typeof OrderSummary;
  },
  get AddAddress() {
    return require('../../screens/checkout/AddAddress').AddAddress as typeof AddAddress;
  },
  get SelectAddress() {
    return require('../../screens/checkout/SelectAddress').SelectAddress as typeof SelectAddress;
  },
  get OrderSummaryWithoutProduct() {
    return require('../../screens/checkout/OrderSummaryWithoutProduct')
      .OrderSummaryWithoutProduct as typeof OrderSummaryWithoutProduct;
  },
  get AddressListing() {
    return require('../../screens/checkout/AddressListing').AddressListing as typeof AddressListing;
  },
};
