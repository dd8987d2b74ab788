import { useState } from 'react';

import { labelledOptions, type OptionListName } from '../../i18n/optionLabels';
import type { LabelledOption } from '../../server/records';
import { useOperationResult } from '../../store/hooks';
import type { OperationName } from '../../store/operationTable';

type DropdownOperation = Extract<
  OperationName,
  | 'GetAllDropdown'
  | 'GetAllOnlinePaymentDetails'
  | 'GetSubCategoryDropdown'
  | 'GetCategoryDropdown'
  | 'GetSortByDropdown'
  | 'GetPriceFilterDropdown'
  | 'GetDiscountFilterDropdown'
  | 'GetAllCity'
>;

/**
 * The labelled options of the first list of every answer the slice sees. An answer without a
 * list changes nothing, unless `emptyWithoutList` says it empties the options.
 */
export function useLabelledOptions(
  operation: DropdownOperation,
  list: OptionListName,
  { emptyWithoutList = false }: { emptyWithoutList?: boolean } = {},
): LabelledOption[] {
  const [options, setOptions] = useState<LabelledOption[]>([]);
  useOperationResult(operation, {
    success: (lists) => {
      const first = lists[0];
      if (first) setOptions(labelledOptions(first.options, list));
      else if (emptyWithoutList) setOptions([]);
    },
  });
  return options;
}
