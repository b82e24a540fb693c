import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ExamsSummaryParams } from '@/core/navigation/params';
import { Text } from '@/kit/text';

/**
 * STAND-IN: the exams order summary until the exams flow lands; after a payment it says so for
 * the requests it was given.
 */
export function ExamsSummaryStandIn() {
  const params = useRoute().params as Partial<ExamsSummaryParams> | undefined;
  const ids = Array.isArray(params?.ids) ? params.ids : params?.ids !== undefined ? [params.ids] : [];
  return (
    <View style={styles.screen} testID="screen-Resume">
      <Text typography="H3" fontWeight="600" textAlign="center">
        Resume
      </Text>
      {String(params?.paymentFlow) === 'true' ? (
        <Text typography="H4" fontWeight="bold" textAlign="center">
          ¡Recibimos el pago de estudios!
        </Text>
      ) : null}
      {ids.length > 0 ? <Text testID="params-Resume">{`ids: ${ids.join(', ')}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
});
