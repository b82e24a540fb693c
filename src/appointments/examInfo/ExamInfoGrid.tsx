import { StyleSheet, View } from 'react-native';

import type { MedicalExam } from '@/core/services/types/exams';
import type { IconName } from '@/kit/icons';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { Tooltip } from '@/kit/tooltips';

import { Accordion } from './Accordion';

const { colors } = StyledTheme;

type Facts = Partial<Pick<MedicalExam, 'category' | 'painLevel' | 'duration' | 'frequency' | 'fasting' | 'sla'>> &
  Partial<Pick<MedicalExam, 'alsoKnownAs' | 'purpose' | 'procedure' | 'recommendations'>>;

export interface ExamInfoGridProps {
  /** The exam, with `sla` set to the result time of the chosen laboratory or branch. */
  details: Facts;
}

const TILES: { key: string; label: string; icon: IconName; color: string; value: (d: Facts) => unknown }[] = [
  {
    key: 'category',
    label: 'Tipo de estudio',
    icon: 'flask-outline',
    color: colors.color_primary,
    value: (d) => d.category?.name,
  },
  {
    key: 'painLevel',
    label: 'Nivel de dolor',
    icon: 'bandage-outline',
    color: colors.color_primary,
    value: (d) => d.painLevel,
  },
  {
    key: 'duration',
    label: 'Duración del procedimiento',
    icon: 'time-outline',
    color: colors.color_gray_dark,
    value: (d) => d.duration,
  },
  {
    key: 'frequency',
    label: 'Frecuencia recomendada',
    icon: 'repeat-outline',
    color: colors.color_primary,
    value: (d) => d.frequency,
  },
  {
    key: 'fasting',
    label: 'Ayuno requerido',
    icon: 'restaurant-outline',
    color: colors.color_primary,
    value: (d) => d.fasting,
  },
  {
    key: 'sla',
    label: 'Entrega resultados',
    icon: 'document-text-outline',
    color: colors.color_gray_dark,
    value: (d) => d.sla,
  },
];

const SECTIONS = [
  { key: 'alsoKnownAs', title: 'También conocido como...' },
  { key: 'purpose', title: 'Para que sirve' },
  { key: 'procedure', title: 'En que consiste' },
  { key: 'recommendations', title: 'Preparación para el estudio' },
] as const;

const shown = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** What a patient should know of an exam: its facts behind self-explaining icons, then its texts. */
export function ExamInfoGrid({ details }: ExamInfoGridProps) {
  const tiles = TILES.map((tile) => ({ ...tile, text: tile.value(details) })).filter((tile) => shown(tile.text));
  return (
    <View>
      {tiles.length > 0 ? (
        <View style={styles.grid}>
          {tiles.map((tile) => (
            <View key={tile.key} style={styles.tile} testID={`fact-${tile.key}`}>
              <Tooltip
                showTooltip
                info={tile.label}
                icon={<SizedIcon name={tile.icon} size={20} color={tile.color} testID={`fact-icon-${tile.key}`} />}
              />
              <Text typography="H6" variant="darkGrey" fontWeight="400" textAlign="center" marginTop={10}>
                {tile.text as string}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {SECTIONS.map(({ key, title }) =>
        shown(details[key]) ? (
          <Accordion key={key} title={title} description={details[key] as string} keyName={key} marginBottom={10} />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  tile: { width: '23.5%', minHeight: 80, alignItems: 'center', justifyContent: 'flex-start', marginBottom: 10 },
});
