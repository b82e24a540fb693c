/*
 * Lays out what `useInitial` decides: the hook owns the data, the navigation and the sub-category
 * sheet, while this component keeps just the text being typed. The keyboard's search key and the
 * round button both end in `handleAddNewItem`, one with the text of the event, the other with the
 * text kept aside. A press on a category goes back to the hook, which opens either the search or a
 * sheet. While the categories load a spinner stands in for the grid; if none arrive, that part
 * stays blank.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { Card, ServiceBadge } from '@/home';
import { RoundedButton } from '@/kit/buttons';
import { LinearGradient } from '@/kit/gradient';
import { SizedIcon } from '@/kit/icons';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { ServicesHeader } from '@/services';

import { ExamsBadges } from '../../components/ExamsBadges/ExamsBadges';
import { ExamsBadgesEnum } from '../../components/ExamsBadges/ExamsBadgesEnum';
import { ExamsHeaderBar } from '../../components/ExamsHeaderBar/ExamsHeaderBar';
import { useInitial } from './useInitial';

/**
 * Nine cells fill three rows of three, given the cell width in the styles; categories past the
 * ninth are not drawn.
 */
const SHOWN_CATEGORIES = 9;
const { colors } = StyledTheme;

/** The exams flow's first screen: the check-up card, the search by name and the categories. */
export function ExamsHome() {
  // Two flags steer the check-up card: `showCheckUpCard` decides whether it is there at all,
  // `labCheckupEnable` its badge and its `enable` prop. A service that is switched off but has
  // quota therefore still shows, marked as disabled.
  const view = useInitial();
  // The typed text is kept aside, so typing does not draw the screen again.
  const typed = useRef<string | undefined>(undefined);
  // The picture may be an address or a bundled image. `Image` takes an address only inside an
  // object with `uri`, so a string is wrapped and anything else passes as it is; when there is
  // none, the block is drawn without a picture.
  const exam = imgsClinicalServicesTypes.exam;
  const examPicture = typeof exam === 'string' ? { uri: exam } : exam;

  return (
    <KeyboardAvoidingScreen isScroll>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View testID="screen-Initial" style={styles.column}>
          <ServicesHeader serviceName="exam" />
          <ExamsHeaderBar />
          {view.showCheckUpCard ? (
            <Card
              title="Check-up laboratorial"
              subtitle="Chequeo preventivo anual"
              image={imgsClinicalServicesTypes.laboratorialCheckup}
              enable={view.labCheckupEnable}
              onPress={view.navigateToDetailsCheckUp}
              testID="checkup-card"
              badge={
                view.labCheckupEnable ? (
                  <ExamsBadges badges={[{ type: ExamsBadgesEnum.INCLUDED, title: 'Anual' }]} />
                ) : (
                  <ServiceBadge enable={false} />
                )
              }
            />
          ) : null}
          <View style={styles.searchBlock}>
            {examPicture ? <Image source={examPicture} style={styles.searchPicture} /> : null}
            <LinearGradient colors={['#5082C2', '#1AB0E6']} style={styles.searchPanel}>
              <Text typography="H4" fontWeight="bold" variant="white" textAlign="center">
                Encuentra tu estudio
              </Text>
              <View style={styles.searchRow}>
                <TextInput
                  style={styles.input}
                  placeholder="Nombre del estudio"
                  placeholderTextColor={colors.color_ink_lighter}
                  returnKeyType="search"
                  autoCorrect={false}
                  autoFocus={false}
                  onChangeText={(text) => (typed.current = text)}
                  onSubmitEditing={({ nativeEvent }) => view.handleAddNewItem(nativeEvent.text)}
                  testID="exams-home-search"
                />
                <TouchableOpacity
                  style={styles.searchButton}
                  accessibilityRole="button"
                  accessibilityLabel="Buscar"
                  onPress={() => {
                    // The scroll view lets handled taps through while the keyboard is up, so this
                    // press does not close it by itself; without this call it could stay open over
                    // the next screen.
                    Keyboard.dismiss();
                    // Holds undefined before the first key and an empty string once the text is
                    // deleted; both open the search without a text.
                    view.handleAddNewItem(typed.current);
                  }}
                  testID="exams-home-search-button"
                >
                  <SizedIcon name="search" size="medium" color={colors.color_primary} />
                </TouchableOpacity>
              </View>
            </LinearGradient>
          </View>
          {view.loading ? (
            <ActivityIndicator size="large" color={colors.color_primary} />
          ) : view.categories.length > 0 ? (
            <>
              <Text typography="H4" fontWeight="bold" textAlign="left">
                Categorías
              </Text>
              <View style={styles.grid}>
                {view.categories.slice(0, SHOWN_CATEGORIES).map((category) => (
                  <View key={String(category.id)} style={styles.cell} testID="exams-category">
                    <RoundedButton
                      imageUrl={category.fileS3Path}
                      title={category.name}
                      onPress={() => view.openBottomSheetSubCategory(category)}
                    />
                  </View>
                ))}
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
    </KeyboardAvoidingScreen>
  );
}

/**
 * Some of these numbers depend on each other. The picture is 60 high and pulled down by 30, so its
 * lower half lies over the panel, `zIndex` keeps it on top, and the panel's top padding of 36
 * leaves 6 clear below it. Three cells of 33.33% make 99.99%, so they fit in one row; the grid
 * sets `rowGap` only, because a gap between columns would push the third cell to the next row. A
 * radius of 22 on a side of 44 makes the button a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  content: { paddingBottom: 32 },
  column: { gap: 16, padding: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
  searchBlock: { alignItems: 'center' },
  searchPicture: { width: 60, height: 60, marginBottom: -30, zIndex: 1 },
  searchPanel: { width: '100%', borderRadius: 16, paddingTop: 36, padding: 16, gap: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.color_white,
    paddingHorizontal: 16,
    color: colors.color_ink,
  },
  searchButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.color_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  cell: { width: '33.33%', alignItems: 'center' },
});
