import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { StyledTheme } from '@/kit/theme';

import { NewMarker } from '../parts/NewMarker';

const { colors } = StyledTheme;

/** The files tab's title in the documents form. */
export function DocumentsTabIcon() {
  return <Ionicons name="document-text-outline" size={24} color={colors.color_primary} testID="documents-tab-icon" />;
}

/** The files tab's title while some of the record's files were never opened: a bell on the document. */
export function UnseenFilesTabIcon() {
  return (
    <View testID="unseen-files-icon">
      <DocumentsTabIcon />
      <NewMarker size={16} style={styles.badge}>
        <Ionicons name="notifications-outline" size={10} color={colors.color_white} />
      </NewMarker>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -6, right: -8 },
});
