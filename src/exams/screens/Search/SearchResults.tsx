/*
 * Draws the outcome of a search from props alone, in a fixed order of precedence: running, failed,
 * not yet answered, answered. An answer goes into one list that also carries the empty message and
 * the support footer, so the way to support stays at its end with or without results. The message
 * depends on the searched name, and `emptyMessage` holds its wording.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { WhatsappPicture } from '@/assets/img/exams/ExamDrawings';
import { openWhatsapp } from '@/core/config/support';
import type { Id } from '@/core/services/types/employee';
import type { MedicalExam } from '@/core/services/types/exams';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { ErrorFallback } from '@/kit/fallbacks';
import { SizedIcon } from '@/kit/icons';
import { TextParser } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { SearchItem } from './SearchItem';

const { colors } = StyledTheme;
/**
 * Shorter names get the request for more characters: "gl" has 2, "glu" passes.
 */
const MIN_NAME_LENGTH = 3;

/** What an empty answer says, from the name that was searched. */
export function emptyMessage(name: string): string | undefined {
  // Without a name, as after a category is cleared, there is nothing to quote and no message is
  // shown.
  if (!name) return undefined;
  if (name.length < MIN_NAME_LENGTH) return 'Escribe al menos tres caracteres para la búsqueda';
  // `TextParser` turns the `<b>` pair into bold text, so the tags must stay balanced.
  return `Lo sentimos, no encontramos estudios con el nombre: <b>${name}</b>\n\nRevisa si el nombre del estudio está escrito correctamente o busca nombres similares`;
}

/**
 * Returning null leaves the support footer as the only thing in an empty list.
 */
function EmptyMessage({ name }: { name: string }) {
  const message = emptyMessage(name);
  if (!message) return null;
  return (
    <View style={styles.empty} testID="exams-search-empty">
      <View style={styles.magnifier}>
        <SizedIcon name="search-outline" size={40} color={colors.color_white} />
      </View>
      <TextParser styles={styles.emptyText}>{message}</TextParser>
    </View>
  );
}

/**
 * The environment from the store is handed to `openWhatsapp` on each press.
 */
function SupportFooter() {
  const env = useAppSelector(selectEnv);
  return (
    <View style={styles.support}>
      <NativeText style={styles.supportTitle}>Te ayudamos a encontrar tu estudio</NativeText>
      <TouchableOpacity style={styles.supportButton} onPress={() => openWhatsapp(env)} accessibilityRole="button">
        <WhatsappPicture />
        <NativeText style={styles.supportText}>Contacta a soporte</NativeText>
        <SizedIcon name="chevron-forward-outline" size="large" color={colors.color_gray_dark} />
      </TouchableOpacity>
    </View>
  );
}

export interface SearchResultsProps {
  /**
   * Undefined means no answer yet and draws nothing; an empty array is an answer that found
   * nothing.
   */
  results?: MedicalExam[];
  loading: boolean;
  /** The last search could not be made; `onRetry` makes it again. */
  failed?: boolean;
  onRetry?: () => void;
  /**
   * Used only for the empty message.
   */
  lastSearchedName: string;
  /**
   * Called for each row as it is drawn, so it should stay cheap.
   */
  isIncluded: (exam: MedicalExam) => boolean;
  onOpen: (id: Id) => void;
}

/** The spinner while a search runs; nothing before the first answer; then the exams found, or the failure. */
export function SearchResults({
  results,
  loading,
  failed,
  onRetry,
  lastSearchedName,
  isIncluded,
  onOpen,
}: SearchResultsProps) {
  // Comes first, so that earlier results or an earlier failure are hidden while a new search runs.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="#8DC63F" testID="exams-search-loading" />
      </View>
    );
  }
  // Checked before the results, so that a failure is never shown as an empty answer or covered by
  // an older list.
  if (failed) return <ErrorFallback resetErrorBoundary={onRetry} />;
  if (!results) return null;
  // "handled" lets a tap open a row while the keyboard is up, instead of only closing it. The
  // inline `renderItem` is new on each render, which makes the list redraw its rows when
  // `isIncluded` changes but `results` does not.
  return (
    <FlatList
      data={results}
      keyExtractor={(exam) => String(exam.id)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <SearchItem title={item.name} coverage={isIncluded(item)} onPress={() => onOpen(item.id)} />
      )}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListEmptyComponent={<EmptyMessage name={lastSearchedName} />}
      ListFooterComponent={<SupportFooter />}
      testID="exams-search-results"
    />
  );
}

/**
 * The magnifier's radius is half its side, 40 of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  separator: { height: 1, backgroundColor: colors.color_gray_medium, marginHorizontal: 16 },
  empty: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 32 },
  magnifier: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.color_gray_medium,
  },
  emptyText: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: colors.color_gray_dark },
  support: { gap: 10, paddingHorizontal: 16, paddingVertical: 24 },
  supportTitle: { fontSize: 15, fontWeight: 'bold', color: colors.color_gray_dark },
  supportButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: colors.color_gray_light,
  },
  supportText: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.color_gray_dark },
});
