// STAND-IN: sections whose own components come later; each names itself and what it was given.
import { StyleSheet, Text, View } from 'react-native';

export function MedicalCareServices() {
  return (
    <View style={styles.section} testID="section-MedicalCareServices">
      <Text style={styles.name}>MedicalCareServices</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  name: { fontWeight: '600' },
});
