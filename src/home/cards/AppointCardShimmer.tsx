import { View } from 'react-native';

import { Shimmer } from '@/kit/shimmer';

import { styles } from './AppointCard.styles';

/** One card's shape in shimmering grey, while the cards load. */
export function AppointCardShimmer() {
  return (
    <View style={styles.frame} testID="appoint-card-shimmer">
      <Shimmer width={60} height={60} borderRadius={30} style={styles.shimmerCircle} />
      <View style={styles.shimmerCard}>
        <Shimmer width="80%" height={20} />
        <Shimmer width="80%" height={10} />
        <Shimmer width="80%" height={10} />
        <Shimmer width="80%" height={80} />
      </View>
    </View>
  );
}
