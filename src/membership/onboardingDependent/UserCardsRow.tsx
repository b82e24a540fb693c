import { ScrollView, StyleSheet, View } from 'react-native';

import { TourArrow } from '@/assets/img/onboardingDependent/TourArrow';
import { metrics } from '@/kit/theme';

import { OnboardingDependentUserCard } from './OnboardingDependentUserCard';
import type { OnboardingDependentUser } from './types';

const CARD_WIDTH = Math.round(metrics.screenWidth * 0.8);
const GAP = 12;
const SIDE = 16;

/** The sample persons' cards side by side, snapping one card at a time, with an arrow under them. */
export function UserCardsRow({ users }: { users: OnboardingDependentUser[] }) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH + GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
      >
        {users.map((user) => (
          <View key={user.name} style={styles.slot}>
            <OnboardingDependentUserCard user={user} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.arrow}>
        <TourArrow />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SIDE, paddingVertical: 8, gap: GAP },
  slot: { width: CARD_WIDTH },
  arrow: { alignItems: 'flex-end', paddingRight: metrics.screenWidth * 0.18, marginTop: 4 },
});
