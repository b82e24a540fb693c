/*
 * Lays out the cart from what its hook returns: suggested exams still waiting for a laboratory,
 * the picked exams with quotas and saving, and a footer that submits. Ticks, removals and
 * navigation go back to the hook by exam id, and the hook's new quotas, prices and flags redraw
 * the rows and the footer together. The screen itself derives just three things: whether anything
 * is ticked, whether a row may be removed and whether the whole cart is covered.
 */
import { ScrollView, View } from 'react-native';

import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { LoadingOverlay } from '@/kit/feedback';
import { Line } from '@/kit/layout';
import { Text, TextParser } from '@/kit/text';
import { pesos } from '@/core/utils/money';

import { ExamsBadges } from '../../components/ExamsBadges/ExamsBadges';
import { ExamsBadgesEnum } from '../../components/ExamsBadges/ExamsBadgesEnum';
import { ExamsHeaderBar } from '../../components/ExamsHeaderBar/ExamsHeaderBar';
import { CartExamRow, ExamLine } from './CartExamRow';
import { CartFooter } from './CartFooter';
import { styles } from './ExamsCart.styles';
import { useExamsCart } from './useExamsCart';

/** The picked exams, what the plan covers of them, and the one request for the ticked ones. */
export function ExamsCart() {
  // `originalQuotas` is what the plan offers and `currentQuotas` what is left after the ticked
  // exams took theirs: 3 offered and 3 taken reads "Quedarán 0 de 3". `isExamInPlan` turns the
  // badges to discounted and hides that sentence when the plan has no exams.
  const {
    pickedItems,
    currentQuotas,
    originalQuotas,
    loading,
    generalPrice,
    clientPrice,
    savings,
    examsSelected,
    isExamInPlan,
    navigateToSearch,
    submitValidatedForm,
    navigateToDetail,
    removeExam,
    handleCheckExam,
  } = useExamsCart();
  // The footer is drawn only when something is ticked, so unticking the last exam takes the submit
  // button away and an empty request can't be started from here.
  const anyTicked = pickedItems.some((item) => item.isChecked);

  // Suggestions and picked exams are separate blocks, and either can be missing. Rows are keyed by
  // exam id, which relies on an exam being in the cart once; adding it again updates its entry in
  // place. `allCovered` looks at unticked exams too, so one uncovered exam makes the footer print
  // `clientPrice` even when it isn't part of the request. While `loading` is true the button is
  // disabled and the overlay is drawn last, after the scroll view and the footer.
  return (
    <View style={styles.screen} testID="exams-cart">
      <ExamsHeaderBar showIcon />
      <ScrollView contentContainerStyle={styles.content}>
        {examsSelected.length > 0 ? (
          <View testID="cart-suggestions">
            <Text typography="H4" fontWeight="bold" variant="secondary" textAlign="left" style={styles.title}>
              Elige un laboratorio para cada estudio
            </Text>
            {examsSelected.map((exam) => (
              <View key={String(exam.id)} style={styles.item}>
                <ExamLine name={exam.name} onOpen={() => navigateToDetail(exam.id)} />
                <ExamsBadges
                  badges={[
                    {
                      type:
                        isExamInPlan && exam.coverage === true ? ExamsBadgesEnum.INCLUDED : ExamsBadgesEnum.DISCOUNTED,
                    },
                  ]}
                />
              </View>
            ))}
          </View>
        ) : null}
        {pickedItems.length > 0 ? (
          <View testID="cart-request">
            <Text typography="H4" fontWeight="bold" variant="secondary" textAlign="left" style={styles.title}>
              Solicitud de estudios
            </Text>
            {pickedItems.map((exam) => (
              <CartExamRow
                key={String(exam.id)}
                exam={exam}
                isExamInPlan={isExamInPlan}
                // The last exam stays, and a ticked one must be unticked before it goes.
                removable={pickedItems.length > 1 && !exam.isChecked}
                onCheck={handleCheckExam}
                onOpen={navigateToDetail}
                onRemove={removeExam}
              />
            ))}
            <View style={styles.add}>
              <PrimaryButton
                name="Agregar +"
                onPress={navigateToSearch}
                buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE, width: 120, marginTop: 12 }}
                nameStyle={{ variant: 'secondary' }}
              />
            </View>
            {isExamInPlan ? (
              <>
                <TextParser styles={styles.remaining}>
                  {`Los estudios con descuento no se restan de los incluidos. Quedarán <b>${currentQuotas.availableQuotas}</b> de <b>${originalQuotas.availableQuotas}</b> al completar tu solicitud.`}
                </TextParser>
                <View style={styles.rule}>
                  <Line weight={1} />
                </View>
              </>
            ) : null}
            <TextParser styles={styles.savings}>{`Con Sorvi estás ahorrando <b>${pesos(savings)}</b>`}</TextParser>
          </View>
        ) : null}
      </ScrollView>
      {anyTicked ? (
        <CartFooter
          generalPrice={generalPrice}
          clientPrice={clientPrice}
          allCovered={pickedItems.every((item) => item.coverageCart)}
          disabled={!anyTicked || loading}
          onSubmit={() => void submitValidatedForm()}
        />
      ) : null}
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}
