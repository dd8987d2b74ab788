/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route first opens */
import type { AddAddress } from '../../screens/checkout/addresses/AddAddress';
import type { AddressListing } from '../../screens/checkout/addresses/AddressListing';
import type { AddPrescription } from '../../screens/checkout/prescription/AddPrescription';
import type { AddPrescriptionAtCheckout } from '../../screens/checkout/prescription/AddPrescriptionAtCheckout';
import type { Cart } from '../../screens/checkout/cart/Cart';
import type { OrderSummary } from '../../screens/checkout/summary/OrderSummary';
import type { OrderSummaryWithoutProduct } from '../../screens/checkout/summary/OrderSummaryWithoutProduct';
import type { SelectAddress } from '../../screens/checkout/addresses/SelectAddress';

/** The cart, the prescriptions, the addresses and the order summaries. */
export const checkoutScreens = {
  get Cart() {
    return require('../../screens/checkout/cart/Cart').Cart as typeof Cart;
  },
  get AddPrescription() {
    return require('../../screens/checkout/prescription/AddPrescription').AddPrescription as typeof AddPrescription;
  },
  get AddPrescriptionAtCheckout() {
    return require('../../screens/checkout/prescription/AddPrescriptionAtCheckout')
      .AddPrescriptionAtCheckout as typeof AddPrescriptionAtCheckout;
  },
  get OrderSummary() {
    return require('../../screens/checkout/summary/OrderSummary').OrderSummary as typeof OrderSummary;
  },
  get AddAddress() {
    return require('../../screens/checkout/addresses/AddAddress').AddAddress as typeof AddAddress;
  },
  get SelectAddress() {
    return require('../../screens/checkout/addresses/SelectAddress').SelectAddress as typeof SelectAddress;
  },
  get OrderSummaryWithoutProduct() {
    return require('../../screens/checkout/summary/OrderSummaryWithoutProduct')
      .OrderSummaryWithoutProduct as typeof OrderSummaryWithoutProduct;
  },
  get AddressListing() {
    return require('../../screens/checkout/addresses/AddressListing').AddressListing as typeof AddressListing;
  },
};
