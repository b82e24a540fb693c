import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { ExamInfoGrid } from '../../examInfo/ExamInfoGrid';
import { pictureSource } from '../../request/RequestParts';
import { OutlinedButton } from '../../scheduled/ScheduledParts';
import { useExamsDetails } from './useExamsDetails';

const { colors } = StyledTheme;

/** One exam of an order: its name and what to know of it, with the chosen laboratory's result time. */
export function ExamsDetails() {
  const { loading, details, close } = useExamsDetails();
  const picture = pictureSource(imgsClinicalServicesTypes.exam);
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.color_primary} size="large" testID="exam-details-loading" />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {picture ? <Image source={picture} style={styles.picture} testID="exam-picture" /> : null}
          <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left">
            {details?.name ?? ''}
          </Text>
        </View>
        {details ? <ExamInfoGrid details={details} /> : null}
        <View style={styles.separator} />
        <View style={styles.buttons}>
          <OutlinedButton name="Cerrar" onPress={close} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.color_white },
  page: { flex: 1, backgroundColor: colors.color_white },
  content: { paddingHorizontal: 20, paddingVertical: 24, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 20 },
  picture: { width: 30, height: 30 },
  separator: { height: 1, backgroundColor: colors.color_gray_light, marginTop: 20 },
  buttons: { marginTop: 28, alignItems: 'center' },
});
