/*
 * Draws the assigned appointments as cards and leaves each decision to useAutomaticAppointments,
 * which supplies the cards, the handlers for accepting and changing, and the flags for the
 * confirmation and the loading overlay. A separator goes before every card but the first, so two
 * cards have one line between them. Cards are keyed by title, so titles must differ within the
 * list. The company name falls back to "Tu empresa" only when it is null or undefined. The accept
 * button sits below the ScrollView and stays in reach however long the list is.
 */
import { Text as NativeText, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScheduledAppointCard } from '@/home';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { LoadingOverlay } from '@/kit/feedback';
import { Icon } from '@/kit/icons';
import { openConsentPage } from '@/kit/openers';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { FeedbackModal } from './FeedbackModal';
import { styles } from './MedicalJourney.styles';
import { useAutomaticAppointments } from './useAutomaticAppointments';

const { colors } = StyledTheme;

/** What the server assigned for the check-ups, to accept or to ask to change. */
export function AutomaticAppointmentsScreen() {
  // Must stay above the early return: React needs the same hooks to run on every render, including
  // those that draw nothing.
  const screen = useAutomaticAppointments();
  // Without appointments there is nothing to accept, so the screen stays blank. This happens when
  // the route is opened directly, as after a reload, and the onboarding then moves on to its next
  // place.
  if (!screen.appointments) return null;
  return (
    <SafeAreaView style={styles.screen} testID="automatic-appointments">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.badge}>
            <Icon name="calendar" size={24} color={colors.color_white} />
          </View>
          <Text typography="H3" fontWeight="bold" variant="darkGrey" textAlign="left">
            Citas disponibles
          </Text>
        </View>
        <Text fontSize={15} variant="darkGrey" textAlign="left">
          {`¡Listo! ${screen.companyName ?? 'Tu empresa'} asignó las siguientes fechas y horarios para ti`}
        </Text>
        {screen.cards.map((entry, index) => (
          <View key={entry.title} style={styles.card}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <ScheduledAppointCard
              title={entry.title}
              appointment={entry.appointment}
              isButtonHidden
              withShadow={false}
            />
          </View>
        ))}
        <Text fontSize={14} variant="darkGrey" textAlign="left">
          Al asistir a tu cita estás dando{' '}
          <NativeText
            accessibilityRole="link"
            onPress={() => openConsentPage()}
            style={{ fontWeight: 'bold', textDecorationLine: 'underline' }}
          >
            consentimiento
          </NativeText>{' '}
          para recibir atención médica.
        </Text>
        <View style={styles.change}>
          <PrimaryButton
            name="Modificar mis citas"
            nameStyle={{ variant: 'secondary', style: { textDecorationLine: 'underline' } }}
            rightIcon={<Icon name="logo-whatsapp" size={20} color={colors.color_secondary} />}
            buttonStyle={{ variant: ButtonVariantEnum.TRANSPARENT, width: 250 }}
            onPress={screen.changeAppointments}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          name="Aceptar citas"
          buttonStyle={{ variant: ButtonVariantEnum.PRIMARY, borderRadius: 0, width: 375 }}
          onPress={screen.accept}
        />
      </View>
      <FeedbackModal isVisible={screen.isFeedbackVisible} />
      {screen.loading ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}
