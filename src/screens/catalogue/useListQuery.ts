import { useState } from 'react';

import { type AppliedQuery, DEFAULT_SORT, initialQuery } from './inventoryQuery';
import { useStateRef } from '../../lib/hooks/useStateRef';

export type FilterTab = 'brand' | 'company' | 'price' | 'discount';

export type FilterSelections = Record<FilterTab, string[]>;

const noSelections: FilterSelections = { brand: [], company: [], price: [], discount: [] };

function selectionsOf(query: AppliedQuery): FilterSelections {
  return {
    brand: [...query.brandFilter],
    company: [...query.companyFilter],
    price: [...query.priceFilter],
    discount: [...query.discountFilter],
  };
}

/** Adds the value at the end, or takes it out; ticks keep the order they were made in. */
export function toggled(list: string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/**
 * The applied keyword, sort and filters of a product list, and the pending choices of its sort
 * and filter sheets. The caller reloads the list after `setKeyword`, CLEAR ALL and APPLY; the
 * new query is in `appliedRef` at once.
 */
export function useListQuery(firstKeyword: string) {
  const [applied, setApplied, appliedRef] = useStateRef<AppliedQuery>(initialQuery(firstKeyword));
  const [SortByvalue, setSortByvalue] = useState(DEFAULT_SORT);
  const [pending, setPending] = useState<FilterSelections>(noSelections);
  const [selectFilter, setSelectFilter] = useState<FilterTab>('brand');
  const [showSortmodal, setShowSortmodal] = useState(false);
  const [showFiltermodal, setShowFiltermodal] = useState(false);

  const sort = {
    showSortmodal,
    SortByvalue,
    open: () => setShowSortmodal(true),
    choose: setSortByvalue,
    // Closing drops the choice, whatever sort is applied.
    close: () => {
      setShowSortmodal(false);
      setSortByvalue(DEFAULT_SORT);
    },
    clearAll: () => {
      setSortByvalue(DEFAULT_SORT);
      setShowSortmodal(false);
      setApplied({ ...appliedRef.current, sortBy: DEFAULT_SORT });
    },
    apply: () => {
      setShowSortmodal(false);
      setApplied({ ...appliedRef.current, sortBy: SortByvalue });
    },
  };

  const filter = {
    showFiltermodal,
    selectFilter,
    pending,
    open: () => setShowFiltermodal(true),
    selectTab: setSelectFilter,
    toggle: (tab: FilterTab, value: string) => setPending((current) => ({ ...current, [tab]: toggled(current[tab], value) })),
    // Unapplied ticks are dropped.
    close: () => {
      setPending(selectionsOf(appliedRef.current));
      setShowFiltermodal(false);
    },
    clearAll: () => {
      setPending(noSelections);
      setShowFiltermodal(false);
      setApplied({ ...appliedRef.current, brandFilter: [], companyFilter: [], priceFilter: [], discountFilter: [] });
    },
    apply: () => {
      setShowFiltermodal(false);
      setApplied({
        ...appliedRef.current,
        brandFilter: [...pending.brand],
        companyFilter: [...pending.company],
        priceFilter: [...pending.price],
        discountFilter: [...pending.discount],
      });
    },
  };

  const setKeyword = (keyword: string) => setApplied({ ...appliedRef.current, keyword });

  return { applied, appliedRef, sort, filter, setKeyword };
}
