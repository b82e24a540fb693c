import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

/** The professional's own summary, closed until its chevron is tapped. */
export function ProfessionalSummary({ summary }: { summary: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Ionicons name="document-text-outline" size={18} color={colors.color_primary} />
        <Text textAlign="left" fontSize={14} variant="darkGrey" style={styles.title}>
          Resumen del profesional
        </Text>
        <TouchableOpacity
          onPress={() => setOpen((shown) => !shown)}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Cerrar resumen' : 'Ver resumen'}
          testID="summary-toggle"
        >
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.color_gray_dark} />
        </TouchableOpacity>
      </View>
      {open ? (
        <Text textAlign="left" fontSize={14} marginTop={8}>
          {summary}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.color_gray_medium, borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
