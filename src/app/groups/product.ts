/* eslint-disable @typescript-eslint/no-require-imports -- the screen's module runs when its route first opens */
import type { SingleProduct } from '../../screens/catalogue/SingleProduct';

/** The product page. */
export const productScreens = {
  get SingleProduct() {
    return require('../../screens/catalogue/SingleProduct').SingleProduct as typeof SingleProduct;
  },
};
