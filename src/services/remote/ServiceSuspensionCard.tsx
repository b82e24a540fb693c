import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { formatDate } from '@/kit/dates';
import { SizedIcon } from '@/kit/icons';
import { TokenNotice } from '@/kit/notices';
import { theme } from '@/kit/theme';

export interface ServiceSuspensionCardProps {
  reactivationDate?: string;
  onMoreInformationPress(): void;
}

const { colors } = theme;

/** The notice that booking and cancelling a service are suspended for a while. */
export function ServiceSuspensionCard({ reactivationDate, onMoreInformationPress }: ServiceSuspensionCardProps) {
  return (
    <View style={styles.frame} testID="service-suspension-card">
      <TokenNotice
        backgroundColor="redLight"
        icon={<SizedIcon name="close-circle-outline" size={24} color={colors.redWarning} />}
      >
        <View style={styles.body}>
          <NativeText style={[styles.text, styles.bold]}>Beneficio suspendido temporalmente</NativeText>
          {reactivationDate ? (
            <NativeText style={styles.text}>
              {`Podrás volver a agendar o cancelar consultas a partir del: ${formatDate(reactivationDate)}`}
            </NativeText>
          ) : null}
          <TouchableOpacity style={styles.more} accessibilityRole="button" onPress={onMoreInformationPress}>
            <NativeText style={[styles.text, styles.bold, styles.link]}>¿Por que ocurre esto?</NativeText>
            <SizedIcon name="arrow-forward-outline" size={14} color={colors.bluePrimary} />
          </TouchableOpacity>
        </View>
      </TokenNotice>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 16 },
  body: { flex: 1, gap: 4 },
  text: { fontSize: 12, lineHeight: 18, color: colors.grayDark },
  bold: { fontWeight: 'bold' },
  link: { color: colors.bluePrimary },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
