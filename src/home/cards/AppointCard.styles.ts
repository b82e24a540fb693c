import { Platform, StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

/** How far the round picture reaches into the card. */
export const HEADER_OVERLAP = 45;

export const styles = StyleSheet.create({
  frame: { paddingTop: 30 },
  header: { alignItems: 'center', marginBottom: -HEADER_OVERLAP, zIndex: 2, elevation: 6 },
  card: { backgroundColor: colors.color_gray_light, borderRadius: 10 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  spacer: { height: HEADER_OVERLAP },
  title: { minHeight: 60, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingTop: 4 },
  content: {
    minHeight: Platform.OS === 'android' ? 225 : 250,
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  iconColumn: { width: 30, alignItems: 'flex-start', paddingTop: 1 },
  rowInfo: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  label: { width: '20%' },
  wideLabel: { width: '32%' },
  value: { flex: 1 },
  footer: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 12,
  },
  footerRow: { flexDirection: 'row' },
  serviceBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  avatarBox: { alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  centred: { alignItems: 'center' },
  stretched: { alignItems: 'stretch' },
  shimmerCircle: { alignSelf: 'center', marginBottom: -30, zIndex: 2 },
  shimmerCard: {
    minHeight: 250,
    borderRadius: 10,
    backgroundColor: colors.color_gray_light,
    alignItems: 'center',
    paddingTop: 45,
    gap: 12,
  },
});

/** The footer buttons, by their background colour. */
export const footerColors = {
  MoreInfoButton: colors.color_white,
  NewMoreInfoButton: colors.color_subtitle,
  MoreInfoReminderButton: colors.color_primary_lighter,
  MoreInfoReminderButtonOther: colors.color_white,
  MoreInfoRequestPaymentPending: colors.color_toast_error,
  MoreInfoSpecialistRequestPaymentPending: colors.color_alert,
} as const;
