import type { ReactNode } from 'react';
import { Children } from 'react';
import { StyleSheet, View } from 'react-native';

import { TokenButton } from '@/kit/buttons';
import { Box, Container } from '@/kit/layout';
import type { ServerDrivenAction, ServerDrivenEntry } from '@/kit/server-driven';
import { TokenText, Text } from '@/kit/text';
import { theme } from '@/kit/theme';

/** "sd:dotList": each child on a row of its own, after a dot. */
export function DotList({ children }: { children?: ReactNode }) {
  return (
    <View>
      {Children.map(children, (child) => (
        <Box flexDirection="row" alignItems="center" marginBottom="s8">
          <View style={styles.dot} testID="dot-list-dot" />
          <Box flex={1} marginLeft="s8">
            {child}
          </Box>
        </Box>
      ))}
    </View>
  );
}

/** "sd:video": a placeholder that shows nothing of what the node carries. */
export function Video() {
  return (
    <View style={styles.video} testID="sd-video">
      <Text>Video</Text>
    </View>
  );
}

/** The node kinds a risk group's results add to the registry, for that rendering only. */
export function riskGroupMapper(openActivities: (groupId: string | number) => void): Record<string, ServerDrivenEntry> {
  const planActivities: ServerDrivenAction = (params) => {
    const ref = params?.ref;
    if (typeof ref === 'string' || typeof ref === 'number') openActivities(ref);
  };
  return {
    'sd:action:planActivities': planActivities,
    'sd:dotList': DotList,
    'sd:text': TokenText,
    'sd:baseButton': TokenButton,
    'sd:container': Container,
    'sd:video': Video,
  };
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.grayDark },
  video: { flex: 1 },
});
