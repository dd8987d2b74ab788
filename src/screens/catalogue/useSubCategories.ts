import { useLabelledOptions } from '../../lib/hooks/useLabelledOptions';
import type { LabelledOption } from '../../server/records';

/** The sub-categories of a category, from every answer of their slice. */
export function useSubCategories(): LabelledOption[] {
  return useLabelledOptions('GetSubCategoryDropdown', 'subCategory');
}
