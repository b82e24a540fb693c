import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@/core/logging/analytics';
import type { ExamsNavigation, ExamsParamList } from '@/core/navigation/params';
import { ExamsRoutes } from '@/core/navigation/routes';
import { requestExamsBySynonyms } from '@/core/services/exams';
import type { Id } from '@/core/services/types/employee';
import type { ExamSearchQuery, MedicalExam } from '@/core/services/types/exams';

import { useCategory } from '../../providers/CategoryProvider';
import { useSearchDebounce } from './useSearchDebounce';

/** The route's flag, which the address gives back as a text. */
const isTrue = (value: unknown) => value === true || value === 'true';

export function useSearch() {
  const navigation = useNavigation<ExamsNavigation>();
  const { params } = useRoute<RouteProp<ExamsParamList, ExamsRoutes.Search>>();
  // An empty text counts as none.
  const searchText = params?.searchText ? String(params.searchText) : undefined;
  const reset = isTrue(params?.reset);
  const { track } = useAnalytics();
  const { category } = useCategory();
  const { debounce } = useSearchDebounce();
  const [results, setResults] = useState<MedicalExam[]>();
  const [loading, setLoading] = useState(false);
  const [lastSearchedName, setLastSearchedName] = useState('');
  const [failed, setFailed] = useState(false);
  const lastQuery = useRef<ExamSearchQuery>({});
  // The route's term as of the latest render: a focus searches it, a term typed since included.
  const routeText = useRef(searchText);
  useEffect(() => {
    routeText.current = searchText;
  }, [searchText]);
  // Each query asked for gets a number; only the answer to the latest one is shown, and only it
  // ends the spinner, whatever order the answers come back in.
  const latestQuery = useRef(0);

  const getExams = useCallback(
    async (query: ExamSearchQuery, queryNumber = ++latestQuery.current) => {
      const name = query.name?.trim();
      lastQuery.current = query;
      let answer: MedicalExam[];
      try {
        answer = await requestExamsBySynonyms({ ...query, name });
      } catch {
        // A search that could not be made is not a search that found nothing.
        if (queryNumber !== latestQuery.current) return;
        setFailed(true);
        setLoading(false);
        return;
      }
      if (queryNumber !== latestQuery.current) return;
      if (name && answer.length === 0) track('Exam not found');
      setFailed(false);
      setLastSearchedName(name ?? '');
      setResults(answer);
      setLoading(false);
    },
    [track],
  );

  const retry = useCallback(() => {
    setLoading(true);
    void getExams(lastQuery.current);
  }, [getExams]);

  /** A query changed by typing or by a category: the spinner at once, the search 600 ms after the last change. */
  const onSearch = useCallback(
    (query: ExamSearchQuery) => {
      setLoading(true);
      const queryNumber = ++latestQuery.current;
      debounce(() => void getExams(query, queryNumber));
      // Opened with a term, the address follows the one typed since, so a reload or a return
      // searches what the input shows.
      if (routeText.current !== undefined) navigation.setParams({ searchText: query.name || undefined });
    },
    [debounce, getExams, navigation],
  );

  const resetSearch = useCallback((query: ExamSearchQuery) => void getExams(query), [getExams]);

  useEffect(() => {
    track('Services - Exam: Initiated searching');
    // A category chosen on the start screen is searched at once, without the spinner.
    if (category.categoryId !== undefined) {
      void getExams({
        categoryId: category.categoryId,
        ...(category.subCategoryId !== undefined ? { subCategoryId: category.subCategoryId } : {}),
      });
    }
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (reset) {
        latestQuery.current += 1;
        setResults(undefined);
        setFailed(false);
        setLoading(false);
      }
      const text = routeText.current;
      if (text) {
        setLoading(true);
        void getExams({ name: text });
      }
    }, [getExams, reset]),
  );

  const navigateToDetails = useCallback((id: Id) => navigation.navigate(ExamsRoutes.Details, { id }), [navigation]);

  return {
    results,
    loading,
    lastSearchedName,
    failed,
    retry,
    getExams,
    debounce,
    onSearch,
    resetSearch,
    navigateToDetails,
    setLoading,
    searchText,
    reset,
  };
}
