import { TouchableOpacity } from 'react-native';

import {
  EvaluationQualityItemImage,
  EvaluationQualityItemLabel,
  EvaluationQualityItemWrapper,
} from './EvaluationQualifiers.styles';
import type { EvaluationQualifierItem } from './qualifierItems';

export interface QualifierCellProps {
  item: EvaluationQualifierItem;
  positive: boolean;
  index: number;
  onToggle: (index: number) => void;
}

/** One badge: its picture in the form of the quality, and its label. */
export function QualifierCell({ item, positive, index, onToggle }: QualifierCellProps) {
  const label = positive ? item.labelPositive : item.labelNegative;
  const picture = positive
    ? item.active
      ? item.imagePositiveActive
      : item.imagePositive
    : item.active
      ? item.imageNegativeActive
      : item.imageNegative;
  // The picture and its name are one target.
  return (
    <EvaluationQualityItemWrapper>
      <TouchableOpacity
        onPress={() => onToggle(index)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: item.active }}
        accessibilityLabel={label}
        testID={`badge-${positive ? item.idPositive : item.idNegative}${item.active ? '-active' : ''}`}
      >
        <EvaluationQualityItemImage source={picture} resizeMode="contain" />
        <EvaluationQualityItemLabel $active={item.active}>{label}</EvaluationQualityItemLabel>
      </TouchableOpacity>
    </EvaluationQualityItemWrapper>
  );
}
