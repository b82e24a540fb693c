import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  places: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  otherBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.color_white,
  },
  otherCheck: { flex: 1 },
  chevron: { width: 50, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  addressForm: { minHeight: 300, paddingTop: 8 },
  field: { marginBottom: 10 },
  fastingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 40, gap: 10 },
  fastingText: { flex: 1 },
});
