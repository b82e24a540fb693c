import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AvailableDoctor } from '@/core/services/types/doctors';
import { formatAddress } from '@/core/services/user';
import { openMaps } from '@/kit/openers';
import { Text, TokenText } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

/** Where an in-person consultation takes place; the address opens the maps. */
export function LocationDetails({ doctor }: { doctor: AvailableDoctor }) {
  const { location, space, address } = doctor;
  if (!address && !location && !space) return null;
  const addressText = formatAddress(address);
  return (
    <View style={styles.box} testID="location-details">
      <TokenText variant="screenSubtitle">Detalles de la ubicación </TokenText>
      {location || space ? (
        <View style={styles.row}>
          <Ionicons name="location-outline" size={18} color={colors.color_primary} />
          <Text
            textAlign="left"
            fontSize={14}
            variant="darkGrey"
            style={styles.text}
          >{`${location ?? ''} - ${space ?? ''}`}</Text>
        </View>
      ) : null}
      {address ? (
        <TouchableOpacity onPress={() => openMaps(addressText)} style={styles.row} accessibilityRole="link">
          <Ionicons name="map-outline" size={18} color={colors.color_primary} />
          <Text textAlign="left" fontSize={14} variant="secondary" textDecorationLine="underline" style={styles.text}>
            {addressText}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.color_gray_medium, borderRadius: 8, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1 },
});
