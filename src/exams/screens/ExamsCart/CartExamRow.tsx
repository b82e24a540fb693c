/*
 * Turns one picked exam into a cart row: a tick, a line that opens its details, an optional delete
 * button, badges and a price. Badges and price are worked out by plain functions from the exam and
 * its laboratory, and the row keeps no state. Taps are passed up with the exam's id, so the parent
 * decides what changes and sends the updated exam back down.
 */
import { TouchableOpacity, View } from 'react-native';

import { ExamPicture } from '@/assets/img/exams/ExamDrawings';
import type { Id } from '@/core/services/types/employee';
import { Check } from '@/kit/controls';
import { SizedIcon } from '@/kit/icons';
import { TextParser } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { pesos } from '@/core/utils/money';

import { ExamsBadges, type ExamBadge } from '../../components/ExamsBadges/ExamsBadges';
import { ExamsBadgesEnum } from '../../components/ExamsBadges/ExamsBadgesEnum';
import type { PickedExam } from '../../providers/types';
import { laboratoryOf, priceOf } from './cartRequest';
import { styles } from './ExamsCart.styles';

const { colors } = StyledTheme;

/** The picture, the name and a chevron that opens the exam's details. */
export function ExamLine({ name, onOpen }: { name: string; onOpen: () => void }) {
  return (
    <TouchableOpacity style={styles.examLine} onPress={onOpen} accessibilityRole="button">
      <ExamPicture />
      <TextParser styles={styles.examName}>{name}</TextParser>
      <SizedIcon name="chevron-forward-outline" size="large" color={colors.color_primary} />
    </TouchableOpacity>
  );
}

/** The badges of a cart exam, in their order. */
export function cartBadges(exam: PickedExam, isExamInPlan: boolean): ExamBadge[] {
  // The laboratory may be missing, so the reads below are optional and fall back to blank text or
  // the CONFIRM_NEDDED badge.
  const laboratory = laboratoryOf(exam);
  const badges: ExamBadge[] = [];
  if (exam.isPrescriptionRequired) badges.push({ type: ExamsBadgesEnum.PRESCRIPTIONED });
  // Both conditions are needed: in a plan without exams the badge reads as discounted whatever
  // `coverageCart` says.
  badges.push({ type: isExamInPlan && exam.coverageCart ? ExamsBadgesEnum.INCLUDED : ExamsBadgesEnum.DISCOUNTED });
  // Reads like "Laboratorio Central-Sucursal Roma", using the laboratory's first unit. With
  // neither name known just the hyphen is left.
  badges.push({
    type: ExamsBadgesEnum.LOCATION,
    title: `${laboratory?.fancyName ?? ''}-${laboratory?.healthCenterUnits?.[0]?.unit ?? ''}`,
  });
  if (laboratory?.needAppointment) badges.push({ type: ExamsBadgesEnum.APPOINT_NEDDED });
  badges.push({
    type: laboratory?.hasAutomaticSchedule ? ExamsBadgesEnum.SINCE_TODAY : ExamsBadgesEnum.CONFIRM_NEDDED,
  });
  return badges;
}

/**
 * The `<b>` marks are meant for `TextParser`; a plain text element would print them. An uncovered
 * exam with a client price of 416 gives "Precio Sorvi $416.00 mxn", while a covered one shows zero
 * without reading its laboratory's price.
 */
export const cartPriceText = (exam: PickedExam) =>
  exam.coverageCart
    ? 'Incluído  <b>$0.00 mxn</b>'
    : `Precio Sorvi <b>${pesos(priceOf(laboratoryOf(exam)?.clientPrice))} mxn</b>`;

export interface CartExamRowProps {
  exam: PickedExam;
  isExamInPlan: boolean;
  /**
   * Decided by the parent, since the rule depends on how many exams the cart holds, which a row
   * can't know.
   */
  removable: boolean;
  onCheck: (examId: Id) => void;
  onOpen: (examId: Id) => void;
  onRemove: (examId: Id) => void;
}

/** An exam of the request: its tick, its badges and what it costs the user. */
export function CartExamRow({ exam, isExamInPlan, removable, onCheck, onOpen, onRemove }: CartExamRowProps) {
  // `ExamLine` sits inside `Check` but has its own press handler, so tapping the name opens the
  // details while the box changes the tick.
  return (
    <View style={styles.item} testID={`cart-exam-${exam.id}`}>
      <View style={styles.itemHead}>
        <View style={styles.checkBox}>
          <Check isChecked={exam.isChecked} onCheck={() => onCheck(exam.id)}>
            <ExamLine name={exam.name} onOpen={() => onOpen(exam.id)} />
          </Check>
        </View>
        {removable ? (
          <TouchableOpacity
            style={styles.delete}
            onPress={() => onRemove(exam.id)}
            accessibilityRole="button"
            accessibilityLabel="Eliminar estudio"
            testID="cart-exam-remove"
          >
            <SizedIcon name="trash-outline" size="large" color={colors.color_danger} />
          </TouchableOpacity>
        ) : null}
      </View>
      <ExamsBadges badges={cartBadges(exam, isExamInPlan)} />
      <TextParser styles={styles.price}>{cartPriceText(exam)}</TextParser>
    </View>
  );
}
