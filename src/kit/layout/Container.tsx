import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingOverlay } from '@/kit/feedback';
import { theme } from '@/kit/theme';

import { Box } from './Box';

export interface ContainerProps {
  isScrollable?: boolean;
  isLoading?: boolean;
  nestedScrollEnabled?: boolean;
  children?: ReactNode;
}

/** The token screen frame; the overlay lies over the content, which stays mounted beneath it. */
export function Container({ isScrollable, isLoading, nestedScrollEnabled, children }: ContainerProps) {
  if (!isScrollable) {
    return (
      <Box flex={1} padding="s24" backgroundColor="white">
        {isLoading && <LoadingOverlay />}
        {children}
      </Box>
    );
  }
  return (
    <>
      {isLoading && <LoadingOverlay />}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled={nestedScrollEnabled}
      >
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: theme.colors.white },
  content: { padding: theme.spacing.s24, backgroundColor: theme.colors.white },
});
