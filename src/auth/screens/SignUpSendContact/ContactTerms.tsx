import { StyleSheet, View } from 'react-native';

import { CheckboxRow } from '@/kit/controls';
import { Text } from '@/kit/text';
import { hpn } from '@/kit/theme';

import { TermsAndConditions } from './TermsAndConditions';

export interface ContactTermsProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  error?: string;
}

/** The box that accepts the terms, with their line and the message under them. */
export function ContactTerms({ checked, onChange, error }: ContactTermsProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CheckboxRow isChecked={checked} onPress={onChange} testID="accept-terms" />
        <TermsAndConditions />
      </View>
      {error ? (
        <Text variant="error" fontSize={12} textAlign="left" marginTop={4}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: hpn(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
});
