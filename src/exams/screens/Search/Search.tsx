/*
 * Joins the search bar and the result list, keeping no state of its own. The bar reports query
 * changes to the callbacks of `useSearch`, and the results and flags that the hook returns go down
 * to the list.
 */
import { StyleSheet, View } from 'react-native';

import { KeyboardAvoidingScreen } from '@/kit/layout';
import { StyledTheme } from '@/kit/theme';

import { ExamsHeaderBar } from '../../components/ExamsHeaderBar/ExamsHeaderBar';
import { useExams } from '../../providers/ExamsProvider';
import { SearchBar } from './SearchBar';
import { SearchResults } from './SearchResults';
import { useSearch } from './useSearch';

/** Finds catalogue exams by name, synonym or category, each shown as included or discounted. */
export function Search() {
  const {
    results,
    loading,
    failed,
    retry,
    lastSearchedName,
    onSearch,
    resetSearch,
    navigateToDetails,
    searchText,
    reset,
  } = useSearch();
  // Quota is asked for per exam as the rows are drawn, so a change in the cart moves the badges
  // without a new search.
  const { hasAvailableQuota } = useExams();
  return (
    <View style={styles.screen} testID="exams-search">
      <ExamsHeaderBar showIcon />
      <KeyboardAvoidingScreen>
        <SearchBar onSearch={onSearch} resetSearch={resetSearch} initialValue={searchText} reset={reset} />
        <SearchResults
          results={results}
          loading={loading}
          failed={failed}
          onRetry={retry}
          lastSearchedName={lastSearchedName}
          isIncluded={(exam) => hasAvailableQuota(exam.id, exam.coverage)}
          onOpen={navigateToDetails}
        />
      </KeyboardAvoidingScreen>
    </View>
  );
}

/**
 * Filling the height gives the list below the bar room to scroll.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white } });
