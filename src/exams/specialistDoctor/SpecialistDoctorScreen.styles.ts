/*
 * Lays out the specialist request form, from its headings and option tabs to the consent and the
 * send button. `clearOfToast` sets the same `paddingBottom` as `content`, so it has to come later
 * in a style list to win. The `flex: 1` of the row texts makes long lines wrap beside their icon.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  // The error toast stands over the bottom of the list: the last button stays clear of it.
  clearOfToast: { paddingBottom: 96 },
  heading: { marginTop: 16, marginBottom: 12 },
  shimmer: { marginBottom: 8 },
  lead: { marginTop: 16, marginBottom: 12 },
  optionsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: '#E8F4FB',
  },
  optionsText: { flex: 1 },
  tabs: { marginBottom: 16 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  infoText: { flex: 1 },
  consent: { marginTop: 16, marginBottom: 16 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  sendButton: { marginTop: 8 },
});
