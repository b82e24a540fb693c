import { StyleSheet, View } from 'react-native';

import { MarkupText, TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

import { TermsBox } from '../scheduled/TermsBox';
import { T48 } from '../scheduled/VideoConsultation/family';

export const CLARIFICATION = 'Si deseas realizar alguna aclaración, contacta al equipo de soporte y podremos ayudarte.';

/** A centred screen title of the policy screens. */
export function PolicyTitle({ children }: { children: string }) {
  return (
    <TokenText variant="screenTitle" textAlign="center" marginBottom="s16">
      {children}
    </TokenText>
  );
}

/** A paragraph of the policy screens, inline markup allowed. */
export function PolicyText({ children }: { children: string }) {
  return (
    <View style={styles.paragraph}>
      <MarkupText styles={styles.text}>{children}</MarkupText>
    </View>
  );
}

/** The grey box of the late-cancellation term. */
export const LateTermBox = () => <TermsBox lines={[T48]} grey />;

const styles = StyleSheet.create({
  paragraph: { marginBottom: 16 },
  text: { fontSize: 14, lineHeight: 20, color: theme.colors.grayDark, textAlign: 'left' },
});
