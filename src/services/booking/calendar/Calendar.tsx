import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TokenButton } from '@/kit/buttons';
import type { MarkedDates } from '@/kit/dates';
import { useModalSize, LibraryModal } from '@/kit/modals';
import { TokenText } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { SchedulingMonthCalendar } from './SchedulingMonthCalendar';

export interface CalendarProps {
  isVisible?: boolean;
  markedDates: MarkedDates;
  /** The chosen day, "YYYY-MM-DD". */
  value?: string;
  minDate?: string;
  maxDate?: string;
  onSelect: (date: string) => void;
  onClose: () => void;
}

/** The date picker of the booking: a tap on an available day chooses it; only its own buttons close it. */
export function Calendar({ isVisible = true, markedDates, value, minDate, maxDate, onSelect, onClose }: CalendarProps) {
  const marked: MarkedDates = value
    ? { ...markedDates, [value]: { ...markedDates[value], selected: true } }
    : markedDates;
  return (
    <LibraryModal
      {...useModalSize()}
      isVisible={isVisible}
      backdropOpacity={0.4}
      animationIn="fadeIn"
      animationOut="fadeOut"
    >
      <View style={styles.card} testID="booking-calendar">
        <View style={styles.titleRow}>
          <TokenText variant="listTitle">Selecciona la fecha</TokenText>
          <TouchableOpacity onPress={onClose} hitSlop={12} accessibilityRole="button" accessibilityLabel="Cerrar">
            <Ionicons name="close" size={22} color={StyledTheme.colors.color_gray_dark} />
          </TouchableOpacity>
        </View>
        <SchedulingMonthCalendar
          markedDates={marked}
          current={value}
          minDate={minDate}
          maxDate={maxDate}
          onSelect={(day) => onSelect(day.dateString)}
        />
        <View style={styles.button}>
          <TokenButton variant={value ? 'buttonPrimary' : 'buttonDisabled'} onPress={onClose}>
            Seleccionar
          </TokenButton>
        </View>
      </View>
    </LibraryModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: StyledTheme.colors.color_white, borderRadius: 8, padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  button: { marginTop: 16 },
});
