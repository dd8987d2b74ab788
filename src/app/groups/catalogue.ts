/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route first opens */
import type { CategoryList } from '../../screens/catalogue/CategoryList';
import type { ProductAdvertisementListScreen } from '../../screens/catalogue/ProductAdvertisementListScreen';
import type { ProductListScreen } from '../../screens/catalogue/ProductListScreen';
import type { Search } from '../../screens/catalogue/Search';

/** The product lists, the search and the categories. */
export const catalogueScreens = {
  get Search() {
    return require('../../screens/catalogue/Search').Search as typeof Search;
  },
  get ProductListScreen() {
    return require('../../screens/catalogue/ProductListScreen').ProductListScreen as typeof ProductListScreen;
  },
  get ProductAdvertisementListScreen() {
    return require('../../screens/catalogue/ProductAdvertisementListScreen')
      .ProductAdvertisementListScreen as typeof ProductAdvertisementListScreen;
  },
  get CategoryList() {
    return require('../../screens/catalogue/CategoryList').CategoryList as typeof CategoryList;
  },
};
