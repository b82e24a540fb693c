// The modals that explain why a service does not simply open, one per kind.
import { Image, StyleSheet, View } from 'react-native';

import { HeartDrawing } from '@/assets/img/drawings/HeartDrawing';
import { MembershipDrawing } from '@/assets/img/drawings/MembershipDrawing';
import { openWhatsapp } from '@/core/config/support';
import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes, ExamsRoutes, ProfileRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Button } from '@/kit/buttons';
import { SizedIcon } from '@/kit/icons';
import { InsuranceItem } from '@/kit/insurance';
import { AppModal, PrimaryModal } from '@/kit/modals';
import { StyledTheme } from '@/kit/theme';

import { BenefitBody } from './BenefitBody';
import { HappyHeartContainer } from './HappyHeartContainer';
import {
  BENEFIT_DOCUMENT_SERVICES,
  benefitDescriptions,
  disabledServiceTitles,
  psyAndNutriLabels,
  quotaTexts,
  servicesTitles,
} from './modalTexts';
import {
  ClosesAtOnce,
  LinkAction,
  ModalFooter,
  ModalText,
  ModalTitle,
  pictureSource,
  PrimaryAction,
  ServicePicture,
} from './ModalParts';
import type { ServiceModalProps } from './types';

const { colors } = StyledTheme;

/** While the app acts for a dependent nothing can be bought. */
const selectActsForDependent = (state: RootState) =>
  (state.auth.globalEnabledUser as { isDependent?: boolean }).isDependent === true;

/** Drawn in the generic dialog without its own buttons: left only by the ones it is given. */
function Frame({ children }: { children: React.ReactNode }) {
  return <AppModal isButtonsHidden>{children}</AppModal>;
}

export function ModalServicesNoQuota({ serviceType, onClose }: ServiceModalProps) {
  const forDependent = useAppSelector(selectActsForDependent);
  const texts = quotaTexts[serviceType];
  if (!texts) return <ClosesAtOnce onClose={onClose} />;
  return (
    <PrimaryModal hiddenHeaderIcon>
      <HappyHeartContainer>
        <MembershipDrawing width={72} height={54} color={colors.color_primary} />
      </HappyHeartContainer>
      <ModalTitle>{texts.title}</ModalTitle>
      <ModalText centred>¿Deseas renovar tu beneficio?</ModalText>
      <InsuranceItem
        add
        data={{
          id: serviceType,
          name: serviceType,
          title: texts.rowTitle,
          descriptionOverview: texts.rowDescription,
          hideButton: true,
        }}
      />
      {forDependent ? null : (
        <PrimaryAction
          text="Agregar beneficio"
          onPress={() => {
            navigate(AppRoutes.Profile, { screen: ProfileRoutes.UpgradeCheckout });
            onClose();
          }}
        />
      )}
      <LinkAction text="En otro momento" onPress={onClose} />
    </PrimaryModal>
  );
}

export function ModalServicesNoBenefits({ serviceType, onClose, onContinue }: ServiceModalProps) {
  const forDependent = useAppSelector(selectActsForDependent);
  const texts = benefitDescriptions[serviceType];
  if (!texts) return <ClosesAtOnce onClose={onClose} />;
  const isExam = serviceType === 'exam';
  return (
    <Frame>
      <BenefitBody
        serviceName={serviceType}
        texts={texts}
        withDocument={BENEFIT_DOCUMENT_SERVICES.includes(serviceType)}
      />
      {forDependent ? null : (
        <PrimaryAction
          text="Agregar beneficio"
          onPress={() => {
            navigate(AppRoutes.Profile);
            onContinue();
          }}
        />
      )}
      <LinkAction
        text={isExam ? 'Entendido' : 'Cerrar'}
        onPress={() => {
          // Single exams can still be bought from the exam search.
          if (isExam) navigate(AppRoutes.Exams, { screen: ExamsRoutes.Initial });
          onClose();
        }}
      />
    </Frame>
  );
}

export function ModalCheckupRequired({ onClose }: ServiceModalProps) {
  return (
    <PrimaryModal headerIcon={<SizedIcon name="clipboard-outline" size={40} color={colors.color_white} />}>
      <ModalTitle>{'Finaliza tu jornada médica \n para acceder al beneficio'}</ModalTitle>
      <ModalText centred>
        Antes de solicitar una cita, necesitamos los resultados de la jornada para conocer tu estado de salud actual
      </ModalText>
      <View style={styles.action}>
        <Button variant="sorvi_secondary" text="Entendido" expanded height={40} fontSize={16} onPress={onClose} />
      </View>
    </PrimaryModal>
  );
}

export function ModalCheckupDone({ onClose }: ServiceModalProps) {
  const picture = useAppSelector(
    (state) => state.clinicalServices.services.find((type) => type.name === 'laboratorialCheckup')?.iconS3Path,
  );
  if (picture === undefined || picture === '') return <ClosesAtOnce onClose={onClose} />;
  return (
    <Frame>
      <Image source={pictureSource(picture)} style={styles.picture} resizeMode="contain" />
      <ModalTitle>{'¡Ya realizaste tu \n Check-up anual!'}</ModalTitle>
      <ModalText centred>
        {
          'Ya realizaste tus <b>check-up laboratorial</b> incluidos en tu beneficio.\nRecuerda que podrás <b>seguir cuidando de tu salud</b> realizando tus exámenes el próximo año.'
        }
      </ModalText>
      <ModalFooter>¡Prevenir es la mejor forma de cuidar tu salud!</ModalFooter>
      <PrimaryAction text="Entendido" onPress={onClose} />
    </Frame>
  );
}

export function ModalServicesLabCheckupRedirect({ serviceType, onClose, onContinue }: ServiceModalProps) {
  return (
    <Frame>
      <ServicePicture name={serviceType} />
      <ModalTitle>Aún no has realizado tu check-up laboratorial</ModalTitle>
      <ModalText centred>
        Para una valoración médica precisa, realiza tu check-up laboratorial antes de agendar tu cita con el médico.
      </ModalText>
      <PrimaryAction text="Agendar exámenes" onPress={onClose} />
      <LinkAction text="Agendar valoración" onPress={onContinue} />
    </Frame>
  );
}

export function ModalServicesNeedLabCheckupFirst({ serviceType, onClose, onContinue }: ServiceModalProps) {
  return (
    <Frame>
      <ServicePicture name={serviceType} />
      <ModalTitle>Aún no tenemos los resultados de tus laboratorios</ModalTitle>
      <ModalText centred>
        Para una valoración médica precisa, es necesario tener los resultados completos de tu check-up laboratorial.
        Agenda tu cita con el laboratorio y espera tus resultados para programar tu cita de valoración.
      </ModalText>
      <PrimaryAction text="Agendar laboratorios" onPress={onContinue} />
      <LinkAction text="Cerrar" onPress={onClose} />
    </Frame>
  );
}

export function ModalDisabledService({ serviceType, onClose }: ServiceModalProps) {
  return (
    <Frame>
      <HappyHeartContainer>
        <HeartDrawing width={60} height={56} color={colors.color_primary} />
      </HappyHeartContainer>
      <ModalTitle>Beneficio temporalmente deshabilitado</ModalTitle>
      <ModalText centred>
        {`Por ahora el beneficio de ${disabledServiceTitles[serviceType] ?? ''} se encuentra deshabilitado, es probable que requieras cumplir con un requisito previo por parte de tu empresa para acceder. Inténtalo más tarde.`}
      </ModalText>
      <LinkAction text="Cerrar" onPress={onClose} />
    </Frame>
  );
}

/** A service the user's plan does not hold: nothing in the app opens it, the support team can help. */
export function ModalServiceNotInPlan({ serviceType, onClose }: ServiceModalProps) {
  const env = useAppSelector((state) => state.environment.env);
  const contactSupport = () => {
    onClose();
    openWhatsapp(env);
  };
  return (
    <Frame>
      <ServicePicture name={serviceType} />
      <ModalTitle>Este beneficio no está en tu plan</ModalTitle>
      <ModalText centred>
        {`Tu plan no incluye ${disabledServiceTitles[serviceType] ?? 'este servicio'} por ahora. Si crees que es un error o quieres saber cómo obtenerlo, nuestro equipo de soporte te ayuda.`}
      </ModalText>
      <PrimaryAction text="Contactar a soporte" onPress={contactSupport} />
      <LinkAction text="Cerrar" onPress={onClose} />
    </Frame>
  );
}

// An existing booking stands in the way: the way on leads to it.
function BookedNotice({
  title,
  text,
  proceed,
  onClose,
  onContinue,
}: {
  title: string;
  text: string;
  proceed: string;
  onClose(): void;
  onContinue(): void;
}) {
  return (
    <Frame>
      <HappyHeartContainer>
        <SizedIcon name="calendar-outline" size={56} color={colors.color_primary} />
      </HappyHeartContainer>
      <ModalTitle>{title}</ModalTitle>
      <ModalText centred>{text}</ModalText>
      <PrimaryAction text={proceed} onPress={onContinue} />
      <LinkAction text="Cerrar" onPress={onClose} />
    </Frame>
  );
}

export function ModalAppointCheckupExist({ serviceType, onClose, onContinue }: ServiceModalProps) {
  return (
    <BookedNotice
      title="¡Tienes una cita creada!"
      text={`Ya solicitaste una cita de ${servicesTitles[serviceType] ?? ''}. Para consultar información de una cita creada accede desde la sección de próximas citas.`}
      proceed="Ver detalles de mi cita"
      onClose={onClose}
      onContinue={onContinue}
    />
  );
}

export function ModalPsyAndNutriAppointmentsExceeded({ serviceType, onClose, onContinue }: ServiceModalProps) {
  return (
    <BookedNotice
      title="¡Tienes varias cita creadas!"
      text={`Podrás solicitar una nueva después de asistir o al cancelar una de tus citas de ${psyAndNutriLabels[serviceType] ?? ''}. Accede a las citas creadas desde la sección de próximas citas.`}
      proceed="Ver mi próxima cita"
      onClose={onClose}
      onContinue={onContinue}
    />
  );
}

const styles = StyleSheet.create({
  action: { marginTop: 10 },
  picture: { width: 60, height: 60, alignSelf: 'center', marginBottom: 12 },
});
