import { useEffect, useState } from 'react';

import { useGetServicesCards, type ServicesCardEntry } from '../cards';

const HOME_CARD_COUNT = 3;

/**
 * The cards of one carousel: asked for each time the plans stop loading and each time the list
 * builder changes. An answer overtaken by a newer call is dropped.
 */
export function useViewModel(sectionTag: string | undefined, showViewAll: boolean) {
  const { getServicesCards, loading, error } = useGetServicesCards(sectionTag);
  const [list, setList] = useState<ServicesCardEntry[]>();

  useEffect(() => {
    if (loading) return undefined;
    let current = true;
    void getServicesCards().then((answer) => {
      if (current) setList(answer);
    });
    return () => {
      current = false;
    };
  }, [getServicesCards, loading]);

  const cards = list && showViewAll ? list.slice(0, HOME_CARD_COUNT) : list;
  return { cards, loading, error };
}
