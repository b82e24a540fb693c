import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDayText } from '@/kit/dates';
import { SizedIcon, type IconName } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

/** A line about the appointment with its leading icon. */
export function InfoLine({ icon, children, centred }: { icon: IconName; children: ReactNode; centred?: boolean }) {
  return (
    <View style={[styles.line, centred && styles.centred]}>
      <SizedIcon name={icon} size="medium" color={StyledTheme.colors.color_primary} />
      <Text typography="H5" textAlign="left" marginLeft={6} style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

/** "Realizada el dia" and the date, and the time below it when asked. */
export function DateLine({
  date,
  time,
  withTime = false,
  label = 'Realizada el dia ',
}: {
  date?: string;
  time?: string;
  withTime?: boolean;
  label?: string;
}) {
  return (
    <View>
      <InfoLine icon="calendar-clear-outline">
        {label}{' '}
        <Text typography="H5" fontWeight="bold">
          {formatDayText(date) ?? ''}
        </Text>
      </InfoLine>
      {withTime ? (
        <InfoLine icon="time-outline">
          {'A las '}{' '}
          <Text typography="H5" fontWeight="bold">
            {time ?? ''}
          </Text>
        </InfoLine>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, width: '100%' },
  centred: { justifyContent: 'center' },
  text: { flexShrink: 1 },
});
