import { StyleSheet } from 'react-native';

import { Text } from '@/kit/text';
import { hpn } from '@/kit/theme';

/**
 * The message under a field, in a line kept even while empty: a message that appears on blur
 * would otherwise move the link below it away from a tap that has just begun.
 */
export function FieldMessage({ message }: { message?: string }) {
  return (
    <Text variant="error" fontSize={12} textAlign="left" style={styles.line}>
      {message ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { minHeight: hpn(18), marginTop: hpn(4), marginBottom: hpn(8) } });
