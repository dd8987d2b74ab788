import { useState } from 'react';

import { useLabelledOptions } from '../../../lib/hooks/useLabelledOptions';
import type { LabelledOption } from '../../../server/records';
import { useActions, useOperationResult } from '../../../store/hooks';
import { CommonActions } from '../../../store/operations';

/**
 * The form's city and township options. Cities come once; townships are asked for each chosen
 * city, and only the answer for the city chosen now replaces the list, so a slow answer for a
 * city left behind cannot.
 */
export function useAddressOptions(chosenCity: string | undefined) {
  const common = useActions(CommonActions);
  const cityList = useLabelledOptions('GetAllCity', 'city', { emptyWithoutList: true });
  const [items, setItems] = useState<LabelledOption[]>([]);

  useOperationResult('GetAllTownShip', {
    success: (townships, request) => {
      if (request.city === chosenCity) setItems(townships.map(({ title }) => ({ label: title, value: title })));
    },
  });

  return {
    cityList,
    items,
    askCities: () => common.GetAllCity({ name: 'cities' }),
    askTownships: (city: string) => common.GetAllTownShip({ township: '', city }),
  };
}
