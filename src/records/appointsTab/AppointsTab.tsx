/*
 * Draws the filters and the paged list from what useAppointsTab returns, and keeps no state of its
 * own. A chosen type or month goes to the hook, whose changed filter starts a new load, and the
 * records come back through `history`. Reaching the end of the list, retrying and pressing a card
 * are likewise handed to the hook, which asks for pages or navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, FlatList, View } from 'react-native';

import type { AppointmentHistoryItem } from '@/core/services/types/appointments';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { ErrorFallback } from '@/kit/fallbacks';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { filterLayout } from '../parts/filterLayout';
import { FilterResults, FilterRow } from '../parts/FilterRow';
import { styles } from './AppointsTab.styles';
import { cardTitle } from './historyRules';
import { HistoryAppointCard } from './HistoryAppointCard';
import { useAppointsTab } from './useAppointsTab';

const { colors } = StyledTheme;

/** "Mis consultas": the user's past appointments, page by page, by type and month. */
export function AppointsTab() {
  // Called once, so that filters, list and cards share one state; a second call would load and
  // page on its own.
  const history = useAppointsTab();

  // `visualized` is true for a record not opened yet, hence the negation. A service name of 40
  // characters arrives as its first 35 plus "...". A type without a picture gives undefined, and
  // the card then draws nothing. With true, openRecord adds the documents tab to the route; with
  // false the route carries the id alone.
  const renderItem = ({ item }: { item: AppointmentHistoryItem }) => (
    <HistoryAppointCard
      id={item.id}
      title={cardTitle(item.clinicalServiceName)}
      expirationDate={item.date}
      image={imgsClinicalServicesTypes[item.clinicalServiceType?.name]}
      visualized={!history.isOpened(item.id)}
      rightIcon={
        item.isAttachFiles ? <Ionicons name="documents-outline" size={24} color={colors.color_primary} /> : undefined
      }
      numberOfFiles={item.viewedFiles}
      onPress={() => void history.openRecord(item.id, false)}
      rightIconOnPress={() => void history.openRecord(item.id, true)}
    />
  );

  // A failure replaces the whole list, so the empty notice cannot stand in for an error. That
  // notice also waits while further pages are asked, since the first page may list nothing and a
  // later one something. The threshold of 0.2 asks for more within a fifth of the visible length
  // from the end.
  return (
    <View style={styles.tab} testID="appoints-tab">
      <View style={styles.filters}>
        <Text fontWeight="bold" textAlign="left" variant="dark" marginBottom={8}>
          Tipo de consulta
        </Text>
        <FilterRow
          title="Tipo de consulta"
          placeholder="Tipo de consulta"
          types={history.typeOptions}
          type={history.typeValue}
          onType={history.chooseType}
          start={history.start}
          onMonthsOpen={history.setSelectorOpen}
          onMonth={history.chooseMonth}
        />
      </View>
      <FilterResults loading={history.loading} monthsOpen={history.selectorOpen}>
        {history.failed ? (
          <ErrorFallback resetErrorBoundary={history.retry} />
        ) : (
          <FlatList
            data={history.records}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            onEndReached={history.onEndReached}
            onEndReachedThreshold={0.2}
            contentContainerStyle={filterLayout.listContent}
            ListFooterComponent={
              history.loadingMore ? (
                <ActivityIndicator style={styles.more} color={colors.color_primary} testID="history-loading-more" />
              ) : null
            }
            ListEmptyComponent={
              history.empty ? (
                <View style={styles.empty}>
                  <Text fontWeight="bold" variant="dark">
                    ¡No has tenido consultas!
                  </Text>
                  <Text variant="darkGrey">Aquí encontrarás la información de las consulta realizadas.</Text>
                </View>
              ) : null
            }
          />
        )}
      </FilterResults>
    </View>
  );
}
