import { StyleSheet } from 'react-native';

import { Text } from '@/kit/text';

/** A line of help that ends in the underlined "soporte", which opens the support chat. */
export function SupportLine({ text, onSupport }: { text: string; onSupport: () => void }) {
  return (
    <Text textAlign="left" variant="dark">
      {text}
      <Text variant="dark" style={styles.link} onPress={onSupport} accessibilityRole="link">
        soporte
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
