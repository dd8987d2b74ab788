import { useState } from 'react';

import type { LabelledOption } from '../../app/routes';
import { logoutUser } from '../../components/logoutUser';
import { labelledOptions } from '../../i18n/optionLabels';
import { ResponseCode, responseCodeOf } from '../../server/envelope';
import { useOperationResult } from '../../store/hooks';
import { firstOptionListOf } from './optionAnswers';

/** The sub-categories of a category, from every answer of their slice. */
export function useSubCategories(): LabelledOption[] {
  const [subCategoryList, setSubCategoryList] = useState<LabelledOption[]>([]);
  useOperationResult('GetSubCategoryDropdown', {
    onSuccess: (details) => {
      const code = responseCodeOf(details);
      if (code === ResponseCode.success) {
        const found = firstOptionListOf(details);
        if (found) setSubCategoryList(labelledOptions(found, 'subCategory'));
      } else if (code === ResponseCode.sessionExpired) {
        void logoutUser();
      }
    },
  });
  return subCategoryList;
}
