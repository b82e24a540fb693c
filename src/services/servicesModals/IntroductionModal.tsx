// The presentation of a service: the welcome modals of three remote services, and for every
// other name the generic introduction from the server's type record or a local entry.
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { SizedIcon } from '@/kit/icons';
import type { IconName } from '@/kit/icons';
import { AppModal, PrimaryModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { BenefitBody } from './BenefitBody';
import { INTRODUCTION_DOCUMENT_SERVICES, localIntroductions, welcomeTexts, type BenefitTexts } from './modalTexts';
import { ClosesAtOnce, ModalTitle, PrimaryAction, ServicePicture } from './ModalParts';

type WelcomeService = keyof typeof welcomeTexts;

function WelcomeLine({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.line}>
      <SizedIcon name={icon} size="medium" color={StyledTheme.colors.color_primary} />
      <Text fontSize={14} variant="darkGrey" textAlign="left" marginLeft={8}>
        {text}
      </Text>
    </View>
  );
}

interface WelcomeProps {
  onProceed(): void;
  /** Escape, Back or a tap beside it: the modal goes and the benefit does not open. */
  onDismiss?(): void;
}

function WelcomeModal({ service, onProceed, onDismiss }: WelcomeProps & { service: WelcomeService }) {
  const texts = welcomeTexts[service];
  const availableQuota = useAppSelector(
    (state) => state.clinicalServices.availableClinicalServices.find((s) => s.name === service)?.availableQuota,
  );
  const third = texts.third(availableQuota);
  return (
    <PrimaryModal hiddenHeaderIcon onClose={onDismiss}>
      <ServicePicture name={service} />
      <ModalTitle>{texts.title}</ModalTitle>
      <Text fontSize={14} variant="darkGrey" textAlign="center" lineHeight={21} marginBottom={12}>
        {texts.subtitle}
      </Text>
      <WelcomeLine icon="calendar-outline" text={texts.days} />
      <WelcomeLine icon="time-outline" text={texts.hours} />
      {third ? <WelcomeLine icon="chatbubbles-outline" text={third} /> : null}
      <PrimaryAction text="Ir al beneficio" onPress={onProceed} />
    </PrimaryModal>
  );
}

export const NutritionWelcomeModal = (props: WelcomeProps) => <WelcomeModal service="nutrition" {...props} />;
export const PsychologyWelcomeModal = (props: WelcomeProps) => <WelcomeModal service="psychology" {...props} />;
export const TelemedicineWelcomeModal = (props: WelcomeProps) => <WelcomeModal service="telemedicine247" {...props} />;

/** The server's type record wins, even with empty texts; the local table only stands in for a missing one. */
function useIntroductionTexts(service: string): BenefitTexts | undefined {
  const record = useAppSelector((state) => state.clinicalServices.services.find((type) => type.name === service));
  if (record) {
    return {
      title: record.description ?? '',
      picture: record.name,
      description: record.popupDescription,
      warning: record.popupDescriptionWarning,
      footer: record.popupDescriptionFooter,
    };
  }
  return localIntroductions[service];
}

const hasSomethingToShow = (texts: BenefitTexts | undefined): texts is BenefitTexts =>
  Boolean(texts?.title && texts.picture && (texts.description || texts.warning || texts.footer));

export function ModalServicesIntroduction({ service, onClose }: { service: string; onClose(): void }) {
  const texts = useIntroductionTexts(service);
  // Too little to present: whoever waits on the introduction goes on at once.
  if (!hasSomethingToShow(texts)) return <ClosesAtOnce onClose={onClose} />;
  return (
    <AppModal isButtonsHidden>
      <BenefitBody
        serviceName={service}
        texts={texts}
        withDocument={INTRODUCTION_DOCUMENT_SERVICES.includes(service)}
      />
      <PrimaryAction text="Entendido" onPress={onClose} />
    </AppModal>
  );
}

export function IntroductionModal({
  service,
  onClose,
  onDismiss,
}: {
  service: string;
  onClose(): void;
  onDismiss?(): void;
}) {
  if (service === 'nutrition') return <NutritionWelcomeModal onProceed={onClose} onDismiss={onDismiss} />;
  if (service === 'psychology') return <PsychologyWelcomeModal onProceed={onClose} onDismiss={onDismiss} />;
  if (service === 'telemedicine247') return <TelemedicineWelcomeModal onProceed={onClose} onDismiss={onDismiss} />;
  return <ModalServicesIntroduction service={service} onClose={onClose} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
});
