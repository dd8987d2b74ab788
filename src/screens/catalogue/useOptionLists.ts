import { useState } from 'react';

import { useLabelledOptions } from '../../lib/hooks/useLabelledOptions';
import type { FilterValues, LabelledOption } from '../../server/records';
import { useFetching, useOperationResult } from '../../store/hooks';

export type OptionLists = {
  sortByList: LabelledOption[];
  priceFilterList: LabelledOption[];
  discountFilterList: LabelledOption[];
  brandFilterList: string[];
  companyFilterList: string[];
  /** One of the option or filter-value requests is running. */
  loading: boolean;
};

/** The sort options and the filter entries a product list offers, from every answer it sees. */
export function useOptionLists(): OptionLists {
  const sortByList = useLabelledOptions('GetSortByDropdown', 'sortBy');
  const priceFilterList = useLabelledOptions('GetPriceFilterDropdown', 'priceFilter');
  const discountFilterList = useLabelledOptions('GetDiscountFilterDropdown', 'discountFilter');
  const [filterValues, setFilterValues] = useState<FilterValues>({ brand: [], company: [] });

  useOperationResult('GetInventoryFilterList', {
    success: (found) => {
      if (found) setFilterValues(found);
    },
  });

  const loading = [
    useFetching('GetSortByDropdown'),
    useFetching('GetPriceFilterDropdown'),
    useFetching('GetDiscountFilterDropdown'),
    useFetching('GetInventoryFilterList'),
  ].some(Boolean);

  return {
    sortByList,
    priceFilterList,
    discountFilterList,
    brandFilterList: filterValues.brand,
    companyFilterList: filterValues.company,
    loading,
  };
}
