import { useState } from 'react';

import { answeredOptions, labelledOptions, type OptionListName } from '../../i18n/optionLabels';
import type { LabelledOption } from '../../server/records';
import { type ResultOptions, useOperationResult } from '../../store/hooks';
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

type LabelledOptionsSettings = Pick<ResultOptions, 'ownRequestsOnly'> & {
  /** An answer without a list for it empties the options; otherwise it changes nothing. */
  emptyWithoutList?: boolean;
};

/**
 * The labelled options of every answer the slice sees (of this screen's own requests with
 * `ownRequestsOnly`), from the lists the list's rule reads: the first, unless it names others.
 */
export function useLabelledOptions(
  operation: DropdownOperation,
  list: OptionListName,
  { emptyWithoutList = false, ownRequestsOnly = false }: LabelledOptionsSettings = {},
): LabelledOption[] {
  const [options, setOptions] = useState<LabelledOption[]>([]);
  useOperationResult(
    operation,
    {
      success: (lists) => {
        const answered = answeredOptions(lists, list);
        if (answered) setOptions(labelledOptions(answered, list));
        else if (emptyWithoutList) setOptions([]);
      },
    },
    { ownRequestsOnly },
  );
  return options;
}
