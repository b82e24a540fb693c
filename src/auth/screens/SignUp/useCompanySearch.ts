import { useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { requestCompanies } from '@/core/services/companies';
import type { CompanyOption } from '@/core/services/types';

export const SEARCH_DEBOUNCE_MS = 1200;
const MIN_SEARCH_LENGTH = 3;

/** The company search of the sign-up: one request 1200 ms after the last key, for the current text only. */
export function useCompanySearch(companyBadgeNumber: string) {
  const [search, setSearch] = useState('');
  const [list, setList] = useState<CompanyOption[]>([]);
  const [searching, setSearching] = useState(false);
  const [noMatch, setNoMatch] = useState(false);
  // The text on screen and the last search sent, read by answers that arrive later.
  const current = useRef('');
  const lastSearch = useRef(0);

  const runSearch = useDebouncedCallback(async (text: string) => {
    if (!text) return;
    const id = ++lastSearch.current;
    setSearching(true);
    setNoMatch(false);
    try {
      const found = await requestCompanies(text, companyBadgeNumber);
      // An answer for a text the user has typed past is dropped; the newer search decides.
      if (text !== current.current) return;
      setList(found);
      setNoMatch(found.length === 0 && text.length >= MIN_SEARCH_LENGTH);
    } catch {
      // Logged by the service; the list stays as it was.
    } finally {
      if (id === lastSearch.current) setSearching(false);
    }
  }, SEARCH_DEBOUNCE_MS);

  const change = (text: string) => {
    current.current = text;
    setSearch(text);
    if (text.length < MIN_SEARCH_LENGTH) setList([]);
    void runSearch(text);
  };

  const clear = () => {
    runSearch.cancel();
    current.current = '';
    lastSearch.current += 1;
    setSearch('');
    setList([]);
    setSearching(false);
    setNoMatch(false);
  };

  return {
    search,
    list,
    searching,
    showNoMatch: list.length === 0 && noMatch && search.length >= MIN_SEARCH_LENGTH,
    change,
    clear,
  };
}
