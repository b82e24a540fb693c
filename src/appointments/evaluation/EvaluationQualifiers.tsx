import { memo, useEffect, useState } from 'react';

import type { EvaluationAppointmentBadge } from '@/core/services/vocabulary';

import { EvaluationQualitiesRow } from './EvaluationQualifiers.styles';
import { QualifierCell } from './QualifierCell';
import { qualifierItems, type EvaluationQualifierItem } from './qualifierItems';
import { EvaluationQualityEnum } from './reviewTypeTexts';

export interface EvaluationQualifiersProps {
  type: EvaluationQualityEnum;
  isLaboratorialExams?: boolean;
  onEvaluate: (badges: EvaluationAppointmentBadge[]) => void;
  onEvaluateClickItem: (label: string) => void;
}

const chosenIds = (items: EvaluationQualifierItem[], positive: boolean) =>
  items.filter((item) => item.active).map((item) => (positive ? item.idPositive : item.idNegative));

/** The badge picker: the good aspects under a positive quality, the bad ones otherwise. */
function Qualifiers({ type, isLaboratorialExams = false, onEvaluate, onEvaluateClickItem }: EvaluationQualifiersProps) {
  const [items, setItems] = useState(() => qualifierItems(isLaboratorialExams));
  const [itemsQuality, setItemsQuality] = useState(type);
  const positive = type === EvaluationQualityEnum.POSITIVE;

  // Crossing from one quality to the other drops every choice.
  if (itemsQuality !== type) {
    setItemsQuality(type);
    setItems(qualifierItems(isLaboratorialExams));
  }
  useEffect(() => {
    onEvaluate([]);
    // On mount and on each change of quality only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  const toggle = (index: number) => {
    const next = items.map((item, i) => (i === index ? { ...item, active: !item.active } : item));
    setItems(next);
    onEvaluate(chosenIds(next, positive));
    onEvaluateClickItem(positive ? next[index].labelPositive : next[index].labelNegative);
  };

  return (
    <EvaluationQualitiesRow>
      {items.map((item, index) => (
        <QualifierCell key={item.idPositive} item={item} positive={positive} index={index} onToggle={toggle} />
      ))}
    </EvaluationQualitiesRow>
  );
}

export const EvaluationQualifiers = memo(Qualifiers);
