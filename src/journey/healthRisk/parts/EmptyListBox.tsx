import { StyleSheet, View } from 'react-native';

import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

import { EmptyListDrawing } from './PlanDrawings';

/** A grey box with a picture and the lines that say the list is empty. */
export function EmptyListBox({ lines, testID }: { lines: string[]; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <EmptyListDrawing />
      {lines.map((line) => (
        <TokenText key={line} fontSize={14} fontWeight="bold" textAlign="center">
          {line}
        </TokenText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.grayLight,
  },
});
