/*
 * Draws one block of dropdowns for each dosed vaccine chosen on the selection page, and keeps no
 * state of its own. The hook supplies the chosen names, the answers and the error marks, and each
 * dropdown hands its change back through `edit`, which brings the next render. `doseQuestions`
 * settles which dropdowns a block gets, while the hook settles whether the continue press is
 * refused or saved.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/params';
import type { AppRoutes } from '@/core/navigation/routes';
import { Text } from '@/kit/text';

import { OptionDropdown, optionsOf } from '../../clinicalHistory/OptionDropdown';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { useRegisterVaccinesHistoryFinal } from './useRegisterVaccinesHistoryFinal';
import { adultVaccines, doseQuestions } from './vaccinesItems';

const PLACEHOLDER = 'Seleciona una opción';

/**
 * Falls back to the raw name when no adult option matches, so a heading is never blank; 'hpv'
 * gives 'VPH'.
 */
const chipText = (name: string) => adultVaccines.find((option) => option.name === name)?.text ?? name;

/** How many doses of influenza, tetanus and HPV the user had, and when the last one was. */
export function RegisterVaccinesHistoryFinalScreen({ route }: AppScreenProps<AppRoutes.RegisterVaccinesHistoryFinal>) {
  // Runs before the null return because hooks must be called on every render; it accepts undefined
  // params for that reason.
  const form = useRegisterVaccinesHistoryFinal(route.params);
  if (!route.params) return null;
  return (
    <QuestionnairePage
      testID="vaccines-history-final"
      onContinue={form.onContinue}
      sending={form.sending}
      toast={{ shown: form.toastShown, hide: form.hideToast }}
      contentStyle={styles.content}
      refusals={form.refusals}
    >
      <Text fontSize={16} fontWeight="bold" textAlign="left" variant="darkGrey">
        Completa la siguiente información de tus vacunas
      </Text>
      {form.chosen.map((name) => {
        // `doses` is undefined for influenza, so its block shows the last-dose dropdown alone,
        // while tetanus and hpv show both.
        const { doses, lastDose } = doseQuestions[name];
        // Both marks stay undefined until a first continue press has been refused.
        const marks = form.marks(name);
        return (
          <View key={name} style={styles.vaccine} testID={`doses-${name}`}>
            <Text typography="H3" fontWeight="bold" textAlign="left" variant="darkGrey">
              {chipText(name)}
            </Text>
            {doses ? (
              <OptionDropdown
                label="Número de dosis"
                placeholder={PLACEHOLDER}
                items={optionsOf(doses)}
                value={form.answers[name].dosesAmount}
                onChange={(dosesAmount) => form.edit(name, { dosesAmount })}
                error={marks.dosesAmount}
              />
            ) : null}
            <OptionDropdown
              label="¿Última dosis?"
              placeholder={PLACEHOLDER}
              items={optionsOf(lastDose)}
              value={form.answers[name].lastDose}
              onChange={(last) => form.edit(name, { lastDose: last })}
              error={marks.lastDose}
            />
          </View>
        );
      })}
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  vaccine: { gap: 12 },
});
