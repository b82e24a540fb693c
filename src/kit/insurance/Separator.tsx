import { StyleSheet, View } from 'react-native';

import { StyledTheme } from '@/kit/theme';

/** The thin line between rows of a membership list. */
export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    width: '95%',
    alignSelf: 'center',
    margin: 15,
    backgroundColor: StyledTheme.colors.color_gray_medium,
  },
});
