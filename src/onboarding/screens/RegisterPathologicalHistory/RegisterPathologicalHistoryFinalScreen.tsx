/*
 * Renders the second page of the pathological questionnaire from what
 * useRegisterPathologicalHistoryFinal holds. The same list of chosen diseases is walked twice,
 * first for the age fields and then for the treatment dropdowns, so both blocks keep one order.
 * Each edit goes back to the hook under its disease key, and each error shown comes from the
 * hook's marks for that key. The answers of the first page arrive as route params, and without
 * them nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/params';
import type { AppRoutes } from '@/core/navigation/routes';
import { Text } from '@/kit/text';

import { OptionDropdown } from '../../clinicalHistory/OptionDropdown';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { TextQuestion } from '../../clinicalHistory/TextQuestion';
import { diseasesStatus, pathologicalItems } from './pathologicalItems';
import { PATHOLOGICAL_EXTRA_HEIGHT } from './RegisterPathologicalHistoryScreen';
import { useRegisterPathologicalHistoryFinal } from './useRegisterPathologicalHistoryFinal';

/** The diseases chosen on the first pathological page: the age at diagnosis and the treatment of each. */
export function RegisterPathologicalHistoryFinalScreen({
  route,
}: AppScreenProps<AppRoutes.RegisterPathologicalHistoryFinal>) {
  // Runs before the check on params because React needs the same hooks in the same order on each
  // render; with no params the hook starts with no diseases and its onContinue returns at once.
  const form = useRegisterPathologicalHistoryFinal(route.params);
  if (!route.params) return null;
  // The non-null assertions on form.details[key] below hold because form.chosen is the list of
  // keys of form.details. An age goes through form.typeAge, while a status is stored as picked
  // through form.edit.
  return (
    <QuestionnairePage
      testID="pathological-history-final"
      onContinue={form.onContinue}
      sending={form.sending}
      toast={{ shown: form.toastShown, hide: form.hideToast }}
      extraHeight={PATHOLOGICAL_EXTRA_HEIGHT}
      contentStyle={styles.content}
      refusals={form.refusals}
    >
      <Text fontSize={16} fontWeight="bold" variant="darkGrey">
        ¿A qué edad te diagnosticaron las enfermedades que seleccionaste?
      </Text>
      {form.chosen.map((key) => {
        // Undefined until "Continuar" has been refused, so a newly opened page shows no errors.
        const ageProblem = form.marks(key).age;
        return (
          <View key={key} style={styles.row}>
            <View style={styles.half}>
              <Text fontWeight="bold" textAlign="left" variant="darkGrey">
                {pathologicalItems[key]}
              </Text>
            </View>
            <View style={styles.half}>
              <TextQuestion
                accessibilityLabel={`Edad de diagnóstico de ${pathologicalItems[key]}`}
                placeholder="Escribe la edad"
                type="numeric"
                maxLength={3}
                value={form.details[key]!.age}
                onChangeText={(age) => form.typeAge(key, age)}
                error={ageProblem}
              />
            </View>
          </View>
        );
      })}
      <Text fontSize={16} fontWeight="bold" variant="darkGrey">
        ¿Actualmente estás en tratamiento para las enfermedades seleccionadas?
      </Text>
      {form.chosen.map((key) => (
        <OptionDropdown
          key={key}
          label={`Tratamiento para ${pathologicalItems[key]}`}
          placeholder="Seleciona una opción"
          items={diseasesStatus}
          value={form.details[key]!.status}
          onChange={(status) => form.edit(key, { status })}
          error={form.marks(key).status}
        />
      ))}
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1 },
});
