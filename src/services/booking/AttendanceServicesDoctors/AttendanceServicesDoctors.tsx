import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';

import type { AttendanceServicesParamList } from '@/core/navigation/params';
import type { AttendanceServicesRoutes } from '@/core/navigation/routes';
import type { AvailableDoctor } from '@/core/services/types/doctors';
import { TokenButton } from '@/kit/buttons';
import { LoadingOverlay } from '@/kit/feedback';
import { ModalStatus, ModalStatusType } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { ServicesHeader } from '../../attendance/ServicesHeader';
import { styles } from './AttendanceServicesDoctors.styles';
import { DoctorRow } from './DoctorRow';
import { useAttendanceServicesDoctors } from './useAttendanceServicesDoctors';

type Props = NativeStackScreenProps<AttendanceServicesParamList, AttendanceServicesRoutes.AttendanceServicesDoctors>;

const NO_SLOTS = 'Por el momento el médico no tiene horarios de consulta disponibles';

/** The professionals who attend the service, ten at a time; a tap opens one's free times. */
export function AttendanceServicesDoctors({ route }: Props) {
  const { service = '', attendanceType } = route.params ?? {};
  const view = useAttendanceServicesDoctors({ service, attendanceType });
  const { colors } = StyledTheme;

  const renderDoctor = ({ item, index }: { item: AvailableDoctor; index: number }) => (
    <TouchableOpacity
      onPress={() => view.openDoctor(item)}
      style={[styles.entry, index === 0 && styles.first]}
      accessibilityRole="button"
      testID={`doctor-${item.doctorId}`}
    >
      {index === 0 ? (
        <View style={styles.nextAvailability}>
          <Text variant="secondary" fontWeight="bold">
            Próxima disponibilidad
          </Text>
        </View>
      ) : null}
      <DoctorRow doctor={item} showAddress={view.showAddress} />
    </TouchableOpacity>
  );

  const header = (
    <>
      <View style={styles.header}>
        <ServicesHeader serviceName={service} />
      </View>
      {view.loadingFirst ? (
        <View style={styles.firstLoading}>
          <ActivityIndicator color={colors.color_primary} testID="doctors-loading" />
        </View>
      ) : view.doctors.length > 0 ? (
        <View style={[styles.header, styles.heading]}>
          <Ionicons name="people-outline" size={20} color={colors.color_primary} />
          <Text typography="H4" variant="darkGrey" fontWeight="bold">
            Elige un profesional
          </Text>
        </View>
      ) : null}
    </>
  );

  const empty = view.loadingFirst ? null : (
    <View style={styles.empty}>
      <Ionicons name="calendar-clear-outline" size={56} color={colors.color_gray_medium} />
      <Text variant="darkGrey" typography="H5" textAlign="center">
        No hay médicos disponibles.
      </Text>
    </View>
  );

  return (
    <View style={styles.screen} testID="attendance-services-doctors">
      <FlatList
        data={view.loadingFirst ? [] : view.doctors}
        keyExtractor={(doctor) => String(doctor.doctorId)}
        renderItem={renderDoctor}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          view.loadingMore ? (
            <View style={styles.moreLoading}>
              <ActivityIndicator color={colors.color_primary} testID="doctors-loading-more" />
            </View>
          ) : null
        }
        onEndReached={view.loadNextPage}
        onEndReachedThreshold={0.2}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="doctors-list"
      />
      {view.loadingSlots ? <LoadingOverlay /> : null}
      <ModalStatus
        isVisible={view.noSlotsShown}
        type={ModalStatusType.FAILED}
        text={NO_SLOTS}
        onClose={view.closeNoSlots}
      >
        <View style={styles.modalButton}>
          <TokenButton variant="buttonPrimary" onPress={view.closeNoSlots}>
            Entendido
          </TokenButton>
        </View>
      </ModalStatus>
    </View>
  );
}
