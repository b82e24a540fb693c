/*
 * Shows the introduction first, then two groups of vaccine chips, with a reassuring modal that the
 * hook opens after a quiet spell. Both groups share one `flip` handler, which finds the chip by
 * name, so names must not repeat across the two lists. Selection, idle timing and the choice
 * between saving and asking about doses all live in the hook.
 */
import { StyleSheet, View } from 'react-native';

import { BadgeGroup } from '@/kit/controls';
import { AppModal } from '@/kit/modals';
import { Text } from '@/kit/text';

import { IntroductionScreen } from '../../clinicalHistory/IntroductionScreen';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { useRegisterVaccinesHistory } from './useRegisterVaccinesHistory';

/** The vaccines the user remembers having had, as a child and as an adult, after the introduction. */
export function RegisterVaccinesHistoryScreen() {
  const form = useRegisterVaccinesHistory();
  // The hook is called above this return, so its state is kept when the introduction gives way to
  // the chips. `endIntroduction` also starts the idle countdown, so time spent reading the
  // introduction does not count towards the modal.
  if (form.introduction) return <IntroductionScreen type="vaccines" onPress={form.endIntroduction} />;
  return (
    <QuestionnairePage testID="vaccines-history" onContinue={form.onContinue} sending={form.sending}>
      <View style={styles.content}>
        <Text fontSize={16} textAlign="left" variant="darkGrey">
          Selecciona las vacunas que recuerdas tener
        </Text>
        <Text typography="H3" fontWeight="bold" textAlign="left" variant="darkGrey">
          En la infancia
        </Text>
        <BadgeGroup options={form.chips.child} onSelected={form.flip} showTooltip />
        <Text typography="H3" fontWeight="bold" textAlign="left" variant="darkGrey">
          De adulto
        </Text>
        <BadgeGroup options={form.chips.adult} onSelected={form.flip} showTooltip />
      </View>
      <AppModal isVisible={form.modalShown} okButton onAccept={form.closeModal}>
        <Text fontSize={16} lineHeight={24} marginBottom={20}>
          Si no recuerdas todas tus vacunas, no te preocupes,{' '}
          <Text fontSize={16} fontWeight="bold">
            sigue adelante
          </Text>
        </Text>
      </AppModal>
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
});
