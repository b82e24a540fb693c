/*
 * Lays out the expectations form; the state and the sending live in useQuestions, and each control
 * gets its value and its setter from there. While the insurance kinds are awaited only a loading
 * overlay is drawn. Pressing the button calls onContinue, and once showErrors is on, each
 * unanswered required field shows its own message, which goes away as soon as that field is
 * filled.
 */
import { Image, View } from 'react-native';

import { BadgeGroup } from '@/kit/controls';
import { LoadingOverlay } from '@/kit/feedback';
import { Text } from '@/kit/text';

import { FieldPlace } from '../../clinicalHistory/FieldPlace';
import { OptionDropdown } from '../../clinicalHistory/OptionDropdown';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { InsurerCheckGrid } from './InsurerCheckGrid';
import { styles } from './Questions.styles';
import { healthStatusList, routineCheckupList } from './questionsOptions';
import { useQuestions } from './useQuestions';

/**
 * The path must be a literal, because the bundler resolves image requires at build time.
 */
const care = require('@/assets/img/onboarding/care.png');
// Left as the placeholder has always read.
const PLACEHOLDER = 'Seleciona una opción';
const REQUIRED = 'Se requiere';

/** What the user expects of the care of their health: a goal, how they are, the last check-up, their insurances. */
export function QuestionsScreen() {
  const screen = useQuestions();
  // Comes after the hook call, so the hook runs on each render whichever branch is drawn.
  if (screen.waitingForKinds) {
    return (
      <View style={styles.screen}>
        <LoadingOverlay />
      </View>
    );
  }
  // With errors on, an empty answer gives 'Se requiere' and 'Nunca' gives undefined; with errors
  // off the result is undefined for both.
  const required = (answer: string) => (screen.showErrors && !answer ? REQUIRED : undefined);
  // Worked out on each render from the selected flags, so it follows every change of the goals; an
  // empty list counts as none chosen.
  const noGoal = !screen.goals.some((goal) => goal.selected);
  return (
    <QuestionnairePage
      testID="questions-screen"
      onContinue={screen.onContinue}
      sending={screen.sending}
      toast={{ shown: screen.toastShown, hide: screen.hideToast }}
      refusals={screen.refusals}
      contentStyle={styles.content}
    >
      <View style={styles.header}>
        <Image source={care} resizeMode="contain" style={styles.picture} />
        <Text typography="H2" fontWeight="bold" variant="darkGrey">
          Hablemos de lo que esperas
        </Text>
      </View>
      <FieldPlace style={styles.goals} message={screen.showErrors && noGoal && 'Elige al menos un objetivo'}>
        <Text fontSize={15} variant="darkGrey" lineHeight={22} textAlign="left">
          Ahora que conoces tus beneficios, elige los objetivos que quieres alcanzar para el cuidado de tu salud
        </Text>
        <BadgeGroup options={screen.goals} onSelected={screen.selectGoal} />
      </FieldPlace>
      <OptionDropdown
        label="¿Cómo consideras que se encuentra tu estado de salud?"
        placeholder={PLACEHOLDER}
        items={healthStatusList}
        value={screen.healthStatus}
        onChange={screen.setHealthStatus}
        error={required(screen.healthStatus)}
      />
      <OptionDropdown
        label="¿Cuándo fue la última vez que realizaste un chequeo general?"
        info="Conformado por lo check-up laboratorial: Biometría hemática, Química sanguínea y Examen general de orina."
        placeholder={PLACEHOLDER}
        items={routineCheckupList}
        value={screen.routineCheckup}
        onChange={screen.setRoutineCheckup}
        error={required(screen.routineCheckup)}
      />
      <Text fontSize={16} variant="darkGrey" lineHeight={22} textAlign="left">
        Elige con que tipo de seguros cuentas actualmente
      </Text>
      <InsurerCheckGrid items={screen.items} onAllItems={screen.tickKinds} />
    </QuestionnairePage>
  );
}
