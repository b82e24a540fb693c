import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface TicketProps {
  title?: string;
  /** Shown as it is. */
  date?: string;
  time?: string;
  attendanceType?: string;
}

const { colors } = StyledTheme;
const BORDER = colors.color_gray_medium;
const NOTCH = 30;
const DASHES = 15;

function Row({ icon, label, value }: { icon: IconName; label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Icon name={icon} size={18} color={colors.color_primary} />
        <TokenText fontSize={14}>{label}</TokenText>
      </View>
      {value !== undefined ? (
        <TokenText fontSize={14} fontWeight="bold" color="black" textAlign="right" style={styles.value}>
          {value}
        </TokenText>
      ) : null}
    </View>
  );
}

/** The summary of an appointment: its day, its time and how it is attended, on a perforated card. */
export function Ticket({ title = 'Detalles de la consulta', date, time, attendanceType }: TicketProps) {
  return (
    <View style={styles.card} testID="ticket">
      <TokenText variant="screenSubtitle">{title}</TokenText>
      <View style={styles.perforation} pointerEvents="none">
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.dashes}>
          {Array.from({ length: DASHES }, (_, index) => (
            <View key={index} style={styles.dash} />
          ))}
        </View>
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.rows}>
        <Row icon="calendar-outline" label="Fecha" value={date} />
        <Row icon="time-outline" label="Horario" value={time} />
        {attendanceType === 'remote' ? <Row icon="videocam-outline" label="Consulta por videollamada" /> : null}
        {attendanceType === 'inPerson' ? <Row icon="location-outline" label="Presencial" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.color_white,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 8,
    padding: 16,
    overflow: 'hidden',
  },
  perforation: {
    position: 'absolute',
    top: 48 - NOTCH / 2,
    left: 0,
    right: 0,
    height: NOTCH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: colors.color_white,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  dashes: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: NOTCH / 2 + 4,
  },
  dash: { width: 10, height: 1, backgroundColor: BORDER },
  // Below the perforation: the card's inner margin and the title line lie above it.
  rows: { marginTop: 48 + NOTCH / 2 - 16 - 22 + 4, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flexShrink: 1 },
});
