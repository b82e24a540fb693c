/*
 * Lists a record's diagnoses and then its recommendations, reading both from the record it is
 * given. The two sections are judged apart, so one can be filled while the other shows the help
 * text. Pressing the support link in either calls the same onSupport.
 */
import { StyleSheet, View } from 'react-native';

import type { ClinicalAppointment } from '@/core/services/types/appointments';
import { Text } from '@/kit/text';

import { SupportLine } from './SupportLine';

const NOTHING_RECOMMENDED = 'No hay recomendaciones de esta consulta';

function NothingRecommended({ onSupport }: { onSupport: () => void }) {
  return (
    <View style={styles.nothing}>
      <Text textAlign="left" variant="dark">
        {NOTHING_RECOMMENDED}
      </Text>
      <SupportLine text="¿Tienes dudas? Contacta con " onSupport={onSupport} />
    </View>
  );
}

/** "Diagnóstico": the diagnoses, then the recommendations, each with a way to support when empty. */
export function DiagnosisTab({ record, onSupport }: { record: ClinicalAppointment; onSupport: () => void }) {
  // A record without a medical record or a list counts as having no diagnoses. The index goes into
  // the row keys because two entries may carry the same diagnosis text.
  const diagnoses = record.medicalRecord?.diagnoses ?? [];
  // One block of text rather than a list; an empty string counts as no recommendations.
  const recommendations = record.medicalRecord?.treatment?.recommendations ?? '';
  return (
    <View style={styles.tab} testID="diagnosis-tab">
      <Text fontWeight="bold" textAlign="left" variant="dark">
        Diagnóstico
      </Text>
      {diagnoses.length ? (
        diagnoses.map((entry, index) => (
          <Text key={`${index}-${entry.diagnosis}`} textAlign="left" variant="dark">
            {`${entry.diagnosis ?? ''} - ${entry.disease?.name ?? ''}`}
          </Text>
        ))
      ) : (
        <NothingRecommended onSupport={onSupport} />
      )}
      <Text fontWeight="bold" textAlign="left" variant="dark" style={styles.heading}>
        Recomendaciones
      </Text>
      {recommendations ? (
        <Text textAlign="left" variant="dark">
          {recommendations}
        </Text>
      ) : (
        <NothingRecommended onSupport={onSupport} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 8 },
  heading: { marginTop: 16 },
  nothing: { gap: 4 },
});
