import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/kit/shimmer';

/** Five full-width blocks in place of a list that is loading. */
export function ActivitiesShimmer() {
  return (
    <View style={styles.blocks} testID="activities-shimmer">
      {[0, 1, 2, 3, 4].map((block) => (
        <Shimmer key={block} height={100} borderRadius={8} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ blocks: { gap: 16, marginTop: 8 } });
