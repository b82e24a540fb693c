/*
 * Draws a risk group's results from a layout tree sent by the server. The hook supplies the tree
 * and the mapper that ties node kinds to components and actions; this component shows an error, a
 * loading page or the rendered tree.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorFallback } from '@/kit/fallbacks';
import { LoadingOverlay } from '@/kit/feedback';
import { ServerDrivenRenderer, type LayoutNode } from '@/kit/server-driven';
import { StyledTheme } from '@/kit/theme';

import { useRiskGroupDetails } from './useRiskGroupDetails';

/** A risk group's results: everything on the page comes from the server's layout. */
export function RiskGroupDetails() {
  const { layout, failed, retry, mapper } = useRiskGroupDetails();
  // Tested before the layout, because a failed first load leaves the layout undefined and would
  // otherwise show the loading page.
  if (failed) return <ErrorFallback resetErrorBoundary={retry} />;
  if (!layout) {
    return (
      <View style={styles.page} testID="risk-group-loading">
        <LoadingOverlay />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="risk-group-details">
      <ServerDrivenRenderer response={layout as LayoutNode} mapper={mapper} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
});
