/*
 * Draws what useBenefits returns and keeps no state of its own. While the plan request runs, the
 * overlay stands alone; afterwards come the greeting, the plan card if there is one, the banner
 * and the continue button. Taps go back to the hook, which opens a service's introduction or
 * replaces this step with the next one.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay } from '@/kit/feedback';
import { ActualInsuranceCard } from '@/kit/insurance';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { ContinueButton } from '../../clinicalHistory/ContinueButton';
import { useBenefits } from './useBenefits';

/**
 * Metro needs a literal path in require to bundle an image, so these cannot be built from
 * variables.
 */
const benefitsPicture = require('@/assets/img/benefits.png');
const addDependentBanner = require('@/assets/img/add-dependent-banner.png');

/** The onboarding greeting with what the plan covers, before the next onboarding step. */
export function Benefits() {
  const page = useBenefits();
  // Loading also ends after a failed request, so an error leads to the page without a card and not
  // to an endless overlay.
  if (page.loading) {
    return (
      <View style={styles.screen} testID="screen-Benefits">
        <LoadingOverlay />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-Benefits">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureBox}>
          <Image source={benefitsPicture} resizeMode="contain" style={styles.picture} />
        </View>
        <Text typography="H1" textAlign="left" variant="darkGrey">
          {page.title}
        </Text>
        {page.card ? (
          <ActualInsuranceCard
            name={page.card.name}
            finishAt={page.card.finishAt}
            insuranceItems={page.card.items}
            onItemClick={page.openIntroduction}
          />
        ) : null}
        <Image source={addDependentBanner} resizeMode="contain" style={styles.banner} />
      </ScrollView>
      <ContinueButton onPress={page.onContinue} />
    </SafeAreaView>
  );
}

/**
 * The banner's height follows from its width: 360 wide at a ratio of 3.6 gives 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { paddingHorizontal: 20, paddingVertical: 16, gap: 20 },
  pictureBox: { height: 250, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  banner: { width: '100%', height: undefined, aspectRatio: 3.6 },
});
