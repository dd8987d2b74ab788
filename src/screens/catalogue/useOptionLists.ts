import { useState } from 'react';

import type { LabelledOption } from '../../app/routes';
import { logoutUser } from '../../components/logoutUser';
import { labelledOptions, type OptionListName } from '../../i18n/optionLabels';
import { ResponseCode, responseCodeOf } from '../../server/envelope';
import { useFetching, useOperationResult } from '../../store/hooks';
import type { OperationName } from '../../store/operationTable';
import { filterValuesOf, firstOptionListOf } from './optionAnswers';

export type OptionLists = {
  sortByList: LabelledOption[];
  priceFilterList: LabelledOption[];
  discountFilterList: LabelledOption[];
  brandFilterList: string[];
  companyFilterList: string[];
  /** One of the option or filter-value requests is running. */
  loading: boolean;
};

function useLabelledList(operation: OperationName, list: OptionListName): LabelledOption[] {
  const [options, setOptions] = useState<LabelledOption[]>([]);
  useOperationResult(operation, {
    onSuccess: (details) => {
      const code = responseCodeOf(details);
      if (code === ResponseCode.success) {
        const found = firstOptionListOf(details);
        if (found) setOptions(labelledOptions(found, list));
      } else if (code === ResponseCode.sessionExpired) {
        void logoutUser();
      }
    },
  });
  return options;
}

/** The sort options and the filter entries a product list offers, from every answer it sees. */
export function useOptionLists(): OptionLists {
  const sortByList = useLabelledList('GetSortByDropdown', 'sortBy');
  const priceFilterList = useLabelledList('GetPriceFilterDropdown', 'priceFilter');
  const discountFilterList = useLabelledList('GetDiscountFilterDropdown', 'discountFilter');
  const [filterValues, setFilterValues] = useState({ brand: [] as string[], company: [] as string[] });

  useOperationResult('GetInventoryFilterList', {
    onSuccess: (details) => {
      const code = responseCodeOf(details);
      if (code === ResponseCode.success) {
        const found = filterValuesOf(details);
        if (found) setFilterValues(found);
      } else if (code === ResponseCode.sessionExpired) {
        void logoutUser();
      }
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
