/*
 * Shows the recommended exams with their prices and hands the ticked ones on to the cart. Loading,
 * prices, ticks and the warning flag all live in `useExamsSuggestions`; the components here hold
 * no state and only turn that view into one of three screens: a full-screen loader, an error with
 * a retry, or the list. Ticks go back through `view.toggle`, and the continue button either opens
 * the cart or raises the warning dialog, whose two buttons call the hook again.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dot } from '@/assets/img/exams/ExamDrawings';
import { PrimaryButton } from '@/kit/buttons';
import { CheckboxRow } from '@/kit/controls';
import { ErrorFallback, FullScreenLoading } from '@/kit/fallbacks';
import { SizedIcon } from '@/kit/icons';
import { Notice } from '@/kit/notices';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { Tooltip } from '@/kit/tooltips';
import { pesos } from '@/core/utils/money';

import { DoctorBubble } from './DoctorBubble';
import { TagColor, TagTitle } from './healthStateData';
import { styles as page } from './HealthResultsIntroScreen';
import { styles as rows } from './HealthStatusScreen';
import { TwoButtonModal } from './TwoButtonModal';
import { useExamsSuggestions, type PricedExam } from './useExamsSuggestions';

const { colors } = StyledTheme;
/**
 * Two versions of the doctor's message, chosen by `view.inPlan`. They differ in tense only:
 * "tienes" for a member who has the benefit now, "tendrás" for one who would get it by adding it.
 */
const IN_PLAN =
  'Con el beneficio de estudios médicos tienes más de 650 incluidos sin costo. Los no incluidos podrás adquirirlos con hasta el 60% de descuento. ¡Solicita tus estudios! ';
const NOT_IN_PLAN =
  'Con el beneficio de estudios médicos tendrás más de 650 incluidos sin costo. Los no incluidos podrás adquirirlos con hasta el 60% de descuento. ¡Solicita tus estudios! ';

/**
 * Coverage is checked first, then the plan. A covered exam reads "$0.00" in the plan and "Desde
 * $0.00 con membresía" outside it. An exam without coverage shows "Desde" and its own price in
 * both cases, so `inPlan` has no effect on it.
 */
function PricePill({ exam, inPlan }: { exam: PricedExam; inPlan: boolean }) {
  // A function rather than an element, because the tooltip text depends on the plan while the icon
  // stays the same.
  const icon = (info: string) => (
    <Tooltip
      showTooltip
      info={info}
      icon={<SizedIcon name="information-circle-outline" size="small" color={colors.color_primary} />}
    />
  );
  // The tooltip explains why the price is zero, so an exam without coverage gets no icon, just its
  // price.
  return (
    <View style={rows.pill} testID="price-pill">
      {exam.coverage ? icon(inPlan ? 'Incluido con la membresía' : 'Agrega este beneficio a tu membresía') : null}
      <Text fontSize={12} fontWeight="bold">
        {exam.coverage ? (inPlan ? '$0.00' : 'Desde $0.00 con membresía') : `Desde ${pesos(exam.price)}`}
      </Text>
    </View>
  );
}

/**
 * Shared by the error and the list, so the member can leave the screen in both states.
 */
function CancelButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={rows.textButton}>
      <Text variant="secondary" textDecorationLine="underline" fontWeight="bold">
        Cancelar
      </Text>
    </TouchableOpacity>
  );
}

/** The recommended exams with their prices, ticked, to take into the exams cart. */
export function RecommendedExamsScreen() {
  // The failed state is tested before the list is drawn. After a failed first load `exams` is
  // still empty, and without that order the screen would claim there are no recommended exams.
  const view = useExamsSuggestions();
  // Covers a retry too, since `retry` sets `loading` again. It also stays up when the route
  // carries no exams, until the hook replaces this screen with the health status.
  if (view.loading) return <FullScreenLoading />;

  // A tag is compared with `undefined`, not tested for truth, because `Tag.required` is 0 and
  // would lose its dot and title. An exam without a tag keeps the tag's view with an empty text.
  // Continuing is disabled for an empty list, while an unticked exam leaves the button active and
  // leads to the dialog. That dialog is mounted only while `showWarning` is true; its main button
  // just closes it and keeps the ticks as they were.
  return (
    <ScrollView contentContainerStyle={page.page} testID="screen-ExamsSuggetions">
      <View style={page.column}>
        <Text typography="H2" fontWeight="bold" variant="secondary" textAlign="left">
          Mis estudios recomendados
        </Text>
        {view.failed ? (
          <>
            <ErrorFallback resetErrorBoundary={view.retry} />
            <CancelButton onPress={view.onCancel} />
          </>
        ) : (
          <>
            <DoctorBubble grey text={view.inPlan ? IN_PLAN : NOT_IN_PLAN} />
            {view.exams.length === 0 ? (
              <Text fontWeight="bold" textAlign="center">
                Sin estudios recomendados
              </Text>
            ) : null}
            {view.exams.map((exam) => (
              <View key={String(exam.id)} style={styles.row} testID="suggested-exam">
                <CheckboxRow
                  isChecked={exam.isChecked}
                  onPress={(checked) => view.toggle(exam.id, checked)}
                  testID="suggested-exam-check"
                />
                <View style={styles.body}>
                  <Text fontWeight="bold" textAlign="left">
                    {exam.name}
                  </Text>
                  <View style={styles.line}>
                    <PricePill exam={exam} inPlan={view.inPlan} />
                    <View style={styles.line} testID="suggested-exam-tag">
                      {exam.tag !== undefined ? <Dot color={TagColor[exam.tag]} width={10} height={10} /> : null}
                      <Text fontSize={12}>{exam.tag !== undefined ? TagTitle[exam.tag] : ''}</Text>
                    </View>
                  </View>
                </View>
              </View>
            ))}
            {!view.inPlan ? (
              <Notice variant="dark">
                Tu plan actual no incluye este beneficio. Podrás adquirirlo al agendar tu cita.
              </Notice>
            ) : null}
            <PrimaryButton name="Continuar" onPress={view.onContinue} disabled={view.exams.length === 0} />
            <CancelButton onPress={view.onCancel} />
          </>
        )}
      </View>
      {view.showWarning ? (
        <TwoButtonModal
          primaryButtonText="Selecionar estudios"
          primaryButtonAction={view.closeWarning}
          secondaryButtonText="Continuar la solicitud"
          secondaryButtonAction={view.continueAnyway}
        >
          <Text typography="H4" fontWeight="bold" textAlign="center">
            Algunos estudios no se seleccionaron
          </Text>
          <Text textAlign="center">
            Recuerda que todos los estudios son necesarios para cuidar tu salud, regresa para solicitarlos.
          </Text>
        </TwoButtonModal>
      ) : null}
    </ScrollView>
  );
}

/**
 * `line` serves both the price with its tag and the dot with its title; wrapping lets the tag drop
 * below a long price text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
});
