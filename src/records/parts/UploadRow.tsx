import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

/** The row that invites the user to add a document; the whole row takes the tap. */
export function UploadRow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.upload} onPress={onPress} accessibilityRole="button" testID="upload-row">
      <Text textAlign="left" variant="dark" style={styles.text}>
        Mantén actualizado tu expediente, sube aquí tus documentos
      </Text>
      <View style={styles.icon}>
        <Ionicons name="cloud-upload-outline" size={22} color={colors.color_white} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.color_gray_light,
  },
  text: { flex: 1 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.color_primary,
  },
});
