import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddMarker } from '@/assets/img/drawings/AddMarker';
import { HearthBenefits } from '@/assets/img/drawings/BenefitsDrawings';
import { LinearGradient } from '@/kit/gradient';
import { Text } from '@/kit/text';

import { BadgePill } from './ServiceBadge';

const GRADIENT = ['#5082C2', '#8DC63F'] as const;

/** The offer of a membership for the user's dependents. */
export function AdditionalMembershipBanner({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="additional-membership-banner">
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.banner}>
        <HearthBenefits width={50} height={50} />
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text variant="white" fontWeight="bold" typography="H6" textAlign="left">
              Membresía adicional
            </Text>
            <BadgePill>
              <AddMarker width={12} height={12} />
              <Text fontSize={10} fontWeight="600" variant="dark">
                Agregar
              </Text>
            </BadgePill>
          </View>
          <Text variant="white" fontSize={11} textAlign="left">
            Beneficios de salud para tus seres queridos
          </Text>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 12, gap: 12 },
  texts: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
