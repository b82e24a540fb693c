import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { AttendanceServicesParamList } from '@/core/navigation/params';
import type { AttendanceServicesRoutes } from '@/core/navigation/routes';
import { TokenButton } from '@/kit/buttons';
import { LoadingOverlay } from '@/kit/feedback';
import { Notice } from '@/kit/notices';
import { Text, TokenText } from '@/kit/text';
import { appWindow, StyledTheme } from '@/kit/theme';

import { BottomBar } from '../BottomBar';
import { Calendar } from '../calendar/Calendar';
import { DoctorCard, doctorCardProps } from '../DoctorCard';
import { styles } from './AttendanceServicesAppointment.styles';
import { DateStrip } from './DateStrip';
import { ProfessionalSummary } from './ProfessionalSummary';
import { useAttendanceServicesAppointment } from './useAttendanceServicesAppointment';

type Props = NativeStackScreenProps<
  AttendanceServicesParamList,
  AttendanceServicesRoutes.AttendanceServicesAppointment
>;

const { colors } = StyledTheme;

/** The professional's days and times, in the user's zone. */
export function AttendanceServicesAppointment({ route }: Props) {
  const view = useAttendanceServicesAppointment({ ...route.params, service: route.params?.service ?? '' });
  useWindowDimensions();
  const chipWidth = (appWindow().width - 64) / 3;
  const { doctor } = view;

  return (
    <View style={styles.screen} testID="attendance-services-appointment">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {doctor ? <DoctorCard {...doctorCardProps(doctor)} /> : null}
        {view.summary ? <ProfessionalSummary summary={view.summary} /> : null}
        <View style={styles.dateHeading}>
          <TokenText variant="listTitle">Selecciona la fecha</TokenText>
          <TouchableOpacity
            onPress={view.openCalendar}
            style={styles.month}
            accessibilityRole="button"
            testID="month-text"
          >
            <Ionicons name="calendar-outline" size={18} color={colors.color_primary} />
            <TokenText variant="price">{view.monthText}</TokenText>
          </TouchableOpacity>
        </View>
        <DateStrip days={view.strip} chosen={view.chosenDay} onChoose={view.chooseDay} onShowAll={view.openCalendar} />
        {view.notice ? <Notice variant="dark">{view.notice}</Notice> : null}
        {view.chosenDay ? (
          <>
            <TokenText variant="listTitle">Selecciona un horario</TokenText>
            <View style={styles.chips}>
              {view.shownOptions.map((option) => {
                const chosen = option.label === view.chosenTime;
                return (
                  <TouchableOpacity
                    key={String(option.id)}
                    onPress={() => view.chooseTime(option.label)}
                    style={[styles.chip, { width: chipWidth }, chosen && styles.chipChosen]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    testID={`time-${option.id}`}
                  >
                    <Text variant={chosen ? 'white' : 'darkGrey'} fontWeight="bold" fontSize={14}>
                      {option.label}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            {view.allShown ? null : (
              <TokenButton variant="buttonTransparent" onPress={view.showAllTimes}>
                Ver todos
              </TokenButton>
            )}
          </>
        ) : null}
      </ScrollView>
      <BottomBar canContinue={view.canContinue} onContinue={view.goOn} onBack={view.goBack} />
      {view.loading ? <LoadingOverlay /> : null}
      {view.calendarOpen ? (
        <Calendar
          markedDates={view.markedDates}
          value={view.chosenDay}
          minDate={view.today}
          onSelect={(date) => view.chooseDay(date, true)}
          onClose={view.closeCalendar}
        />
      ) : null}
    </View>
  );
}
