import { Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BadgeGroup } from '@/kit/controls';
import { AlertToast, LoadingOverlay } from '@/kit/feedback';
import { Text } from '@/kit/text';

import { ContinueButton } from '../../clinicalHistory/ContinueButton';
import { OptionDropdown } from '../../clinicalHistory/OptionDropdown';
import { InsurerCheckGrid } from './InsurerCheckGrid';
import { styles } from './Questions.styles';
import { healthStatusList, routineCheckupList } from './questionsOptions';
import { useQuestions } from './useQuestions';

const care = require('@/assets/img/onboarding/care.png');
// Left as the placeholder has always read.
const PLACEHOLDER = 'Seleciona una opción';

/** What the user expects of the care of their health: a goal, how they are, the last check-up, their insurances. */
export function QuestionsScreen() {
  const screen = useQuestions();
  if (screen.waitingForKinds) {
    return (
      <View style={styles.screen}>
        <LoadingOverlay />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="questions-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={care} resizeMode="contain" style={styles.picture} />
          <Text typography="H2" fontWeight="bold" variant="darkGrey">
            Hablemos de lo que esperas
          </Text>
        </View>
        <Text fontSize={15} variant="darkGrey" lineHeight={22} textAlign="left">
          Ahora que conoces tus beneficios, elige los objetivos que quieres alcanzar para el cuidado de tu salud
        </Text>
        <BadgeGroup options={screen.goals} onSelected={screen.selectGoal} />
        <OptionDropdown
          label="¿Cómo consideras que se encuentra tu estado de salud?"
          placeholder={PLACEHOLDER}
          items={healthStatusList}
          value={screen.healthStatus}
          onChange={screen.setHealthStatus}
          error={screen.showErrors && !screen.healthStatus}
        />
        <OptionDropdown
          label="¿Cuándo fue la última vez que realizaste un chequeo general?"
          info="Conformado por lo check-up laboratorial: Biometría hemática, Química sanguínea y Examen general de orina."
          placeholder={PLACEHOLDER}
          items={routineCheckupList}
          value={screen.routineCheckup}
          onChange={screen.setRoutineCheckup}
          error={screen.showErrors && !screen.routineCheckup}
        />
        <Text fontSize={16} variant="darkGrey" lineHeight={22} textAlign="left">
          Elige con que tipo de seguros cuentas actualmente
        </Text>
        <InsurerCheckGrid items={screen.items} onAllItems={screen.tickKinds} />
      </ScrollView>
      <ContinueButton onPress={screen.onContinue} />
      {screen.toastShown ? <AlertToast onClose={screen.hideToast} /> : null}
      {screen.sending ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}
