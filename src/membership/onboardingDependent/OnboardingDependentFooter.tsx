import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/logging/analytics';
import { Button } from '@/kit/buttons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { COMPLETE_TUTORIAL } from './analyticsEvents';

export interface OnboardingDependentFooterProps {
  index: number;
  totalSteps: number;
  onClickNext: () => void;
  onClickPrevious: () => void;
  onClickSubmit?: () => void;
  onClose: () => void;
}

const { colors } = StyledTheme;
const DISC = 44;
type IconName = 'arrow-back-outline' | 'arrow-forward-outline';

function Disc({ icon, label, color, onPress }: { icon: IconName; label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.disc, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Ionicons name={icon} size={30} color={colors.color_white} />
    </Pressable>
  );
}

/** "Omitir" on the left; the way back, the page count and the way on (or "Finalizar") on the right. */
export function OnboardingDependentFooter({
  index,
  totalSteps,
  onClickNext,
  onClickPrevious,
  onClickSubmit,
  onClose,
}: OnboardingDependentFooterProps) {
  const { track } = useAnalytics();
  const isLast = index + 1 === totalSteps;

  const skip = () => {
    track(COMPLETE_TUTORIAL);
    onClose();
  };
  const submit = () => {
    track(COMPLETE_TUTORIAL);
    onClickSubmit?.();
  };

  return (
    <View style={styles.row}>
      <Pressable onPress={skip} accessibilityRole="button" hitSlop={12}>
        <Text variant="white" fontWeight="bold" fontSize={14}>
          Omitir
        </Text>
      </Pressable>
      <View style={styles.controls}>
        {index !== 0 ? (
          <Disc icon="arrow-back-outline" label="Anterior" color={colors.color_gray_dark} onPress={onClickPrevious} />
        ) : null}
        <View style={styles.counter}>
          <Text variant="white" fontWeight="bold" fontSize={14}>
            {`${index + 1} / ${totalSteps}`}
          </Text>
        </View>
        {isLast ? (
          <Button
            variant="mainprimary"
            text="Finalizar"
            width={80}
            height={40}
            fontSize={14}
            marginBottom={0}
            onPress={submit}
          />
        ) : (
          <Disc
            icon="arrow-forward-outline"
            label="Siguiente"
            color={colors.color_primary_lighter}
            onPress={onClickNext}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  counter: { marginHorizontal: 14 },
});
