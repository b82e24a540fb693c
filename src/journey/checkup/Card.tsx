import { isValidElement, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ServiceImage } from '@/core/store/slices/clinicalServicesSlice';
import { Icon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { StatusProcess } from './checkupTexts';

export const CHECK_DONE = '#31ec61';
export const CHECK_OPEN = '#b1b1b1';

function StatusPill({ status }: { status: StatusProcess }) {
  if (status === StatusProcess.IN_PROGRESS) {
    return (
      <View style={[styles.pill, styles.inProgress]}>
        <Text fontSize={11} variant="white" fontWeight="bold">
          En proceso
        </Text>
      </View>
    );
  }
  const done = status === StatusProcess.COMPLETE;
  return (
    <View style={[styles.pill, styles.grey]}>
      <Icon name="checkmark-circle" size={14} color={done ? CHECK_DONE : CHECK_OPEN} />
      <Text fontSize={11} variant="darkGrey" marginLeft={4}>
        {done ? 'Completo' : 'Pendiente'}
      </Text>
    </View>
  );
}

export interface CardProps {
  title: string;
  subtitle: string;
  image: ServiceImage | ReactNode;
  status: StatusProcess;
}

/** One step of the journey: its picture, title, status and a line of what it is. */
export function Card({ title, subtitle, image, status }: CardProps) {
  return (
    <View style={styles.card} testID={`checkup-card-${title}`}>
      {isValidElement(image) ? (
        image
      ) : (
        <Image source={image as never} style={styles.picture} resizeMode="contain" testID="step-card-picture" />
      )}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text fontSize={14} fontWeight="500" variant="secondary" style={styles.title}>
            {title}
          </Text>
          <StatusPill status={status} />
        </View>
        <Text fontSize={11} variant="darkGrey">
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { flex: 1, marginRight: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  inProgress: { backgroundColor: StyledTheme.colors.color_primary },
  grey: { backgroundColor: StyledTheme.colors.color_gray_light },
});
