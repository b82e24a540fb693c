import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { StyledTheme, wpn } from '@/kit/theme';

export interface EvaluationProps {
  value?: number;
  sizeIcon?: number;
  marginIcon?: number;
  onEvaluate?: (score: number) => void;
  fillIcon?: boolean;
}

const POSITIONS = [1, 2, 3, 4, 5];
// A score of 4 or 5 fills its icons with the high drawing, 1 to 3 with the low one.
const HIGH = StyledTheme.colors.color_secondary;
const LOW = StyledTheme.colors.color_alert;
const EMPTY = StyledTheme.colors.color_gray_medium;

export const ratingDrawing = (position: number, score: number) =>
  position > score ? 'empty' : score >= 4 ? 'high' : 'low';

/** Five rating icons, read-only unless `onEvaluate` is given. */
export function EvaluationRatings({
  value = 0,
  sizeIcon = 24,
  marginIcon = 4,
  onEvaluate,
  fillIcon = true,
}: EvaluationProps) {
  const [score, setScore] = useState(value);
  const evaluate = (position: number) => {
    onEvaluate?.(position);
    if (fillIcon) setScore(position);
  };
  return (
    <View style={styles.row}>
      {POSITIONS.map((position) => {
        const drawing = ratingDrawing(position, score);
        return (
          <TouchableOpacity
            key={position}
            disabled={!onEvaluate}
            onPress={() => evaluate(position)}
            style={{ width: sizeIcon, height: sizeIcon, marginHorizontal: wpn(marginIcon) }}
            accessibilityLabel={`Calificar con ${position}`}
            testID={`rating-${position}-${drawing}`}
          >
            <Icon
              name={drawing === 'empty' ? 'star-outline' : 'star'}
              size={sizeIcon}
              color={drawing === 'high' ? HIGH : drawing === 'low' ? LOW : EMPTY}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The rating row, redrawn only when a prop changes. */
export const Evaluation = memo(EvaluationRatings);

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });
