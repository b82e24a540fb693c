/*
 * Draws the medical day as three steps joined by columns of dots, with the pending check-ups
 * listed under the first. useMedicalJourney supplies the pending services, the company name for
 * the sentence, the sending flag and the request itself. While a request runs, the same flag
 * disables the button and shows the overlay, so a second tap cannot send another.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { LoadingOverlay } from '@/kit/feedback';
import { Icon, type IconName } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { AvailableAppoints } from './AvailableAppoints';
import { JourneyPicture } from './journeyPictures';
import { styles } from './MedicalJourney.styles';
import { journeySentence, useMedicalJourney } from './useMedicalJourney';
import { VerticalDots } from './VerticalDots';

/**
 * `children` is typed as a string, so a step's text must be one expression: the last step passes
 * it in braces to keep its line break.
 */
function Step({ icon, children }: { icon: IconName; children: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepIcon}>
        <Icon name={icon} size={22} color={StyledTheme.colors.color_white} />
      </View>
      <Text fontSize={16} fontWeight="bold" variant="darkGrey" textAlign="left">
        {children}
      </Text>
    </View>
  );
}

/** The medical day's three steps, and the one tap that asks for the check-up appointments. */
export function MedicalJourneyScreen() {
  // The number of pending check-ups sets the first column of dots: 180 for two, 130 for any other
  // count. These heights are fixed and not measured from the list, so a change to the row height
  // in AvailableAppoints has to be matched here and in the tests.
  const journey = useMedicalJourney();
  return (
    <SafeAreaView style={styles.screen} testID="medical-journey">
      <ScrollView contentContainerStyle={styles.content}>
        <JourneyPicture height={240} />
        <View style={styles.texts}>
          <Text typography="H2" fontWeight="bold" variant="darkGrey" textAlign="left">
            Conoce tu estado de salud realizando tu check-up
          </Text>
          <Text fontSize={15} variant="darkGrey" textAlign="left">
            {journeySentence(journey.companyName)}
          </Text>
        </View>
        <Text fontSize={16} fontWeight="bold" variant="darkGrey" textAlign="left">
          Mi jornada médica
        </Text>
        <View>
          <Step icon="calendar-outline">Solicitar cita</Step>
          <View style={styles.joint}>
            <VerticalDots height={journey.pending.length === 2 ? 180 : 130} />
            <AvailableAppoints services={journey.pending} />
          </View>
          <Step icon="medkit-outline">Acude a tu cita</Step>
          <View style={styles.joint}>
            <VerticalDots height={80} />
          </View>
          <Step icon="gift-outline">{'Accede a tus otros \nbeneficios'}</Step>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          name="Solicitar citas"
          disabled={journey.sending}
          buttonStyle={{ variant: ButtonVariantEnum.PRIMARY, borderRadius: 0, width: 375 }}
          onPress={() => void journey.requestAppointments()}
        />
      </View>
      {journey.sending ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}
