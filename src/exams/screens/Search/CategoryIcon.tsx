import { Image, StyleSheet } from 'react-native';

/** A category's picture in the category sheets, cropped to fill its square. */
export function CategoryIcon({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.icon} resizeMode="cover" testID="category-icon" />;
}

const styles = StyleSheet.create({ icon: { width: 35, height: 35, borderRadius: 6, marginRight: 20 } });
