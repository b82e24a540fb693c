import { StyleSheet } from 'react-native';

import { buildSettings } from '@/core/config/settings';
import { openUrl } from '@/core/platform/linking';
import { Text } from '@/kit/text';

function LegalLink({ title, url }: { title: string; url: string }) {
  return (
    <Text
      fontSize={11}
      fontWeight="bold"
      textDecorationLine="underline"
      accessibilityRole="link"
      onPress={() => openUrl(url)}
    >
      {title}
    </Text>
  );
}

/** The terms line of the sign-up; each link opens its legal page in the browser. */
export function TermsAndConditions() {
  const { termsAndConditionsUrl, privacyNoticeUrl } = buildSettings.app;
  return (
    <Text fontSize={11} textAlign="left" style={styles.line}>
      Acepto los <LegalLink title="Términos y condiciones" url={termsAndConditionsUrl} /> de Sorvi, así como el{' '}
      <LegalLink title="Aviso de privacidad" url={privacyNoticeUrl} />
    </Text>
  );
}

const styles = StyleSheet.create({ line: { flexShrink: 1, flexWrap: 'wrap' } });
