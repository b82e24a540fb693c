import { CheckupIcon, PaymentIcon, SpecialtyIcon, WaitingIcon } from '@/assets/img/cards/CardIcons';
import { useAnalytics } from '@/core/logging/analytics';
import { navigate } from '@/core/navigation/navigationRef';
import { AppointmentRoutes, AppRoutes } from '@/core/navigation/routes';
import type { AppointmentRequest } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum as S } from '@/core/services/vocabulary';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { ClinicalServiceHeaderIcon, Status } from '@/kit/badges';
import { formatDayText } from '@/kit/dates';
import { Text, TextParser } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import {
  AppointCard,
  Content,
  FooterButton,
  ReminderServiceBox,
  RequestClinicalServiceTypeBox,
  TitleContainer,
  type FooterKind,
} from './AppointCard';
import { requestIsDrawn } from './drawnCards';

const { colors } = StyledTheme;
const ICON_COLOR = colors.color_primary;

const PAYMENT: Record<string, { line: string; tooltip: string }> = {
  pending: { line: 'En proceso de pago', tooltip: 'En espera de pago' },
  processing: { line: 'Pago en validación', tooltip: 'Pago en validación' },
  paid: { line: 'Pagada', tooltip: 'En espera de confirmación' },
};
const UNCONFIRMED = { line: 'Por confirmar', tooltip: 'En espera de confirmación' };

const SERVICE_WORDS: Record<string, { title: string; waiting: string }> = {
  [S.EXAM]: {
    title: 'Solicitud de estudios',
    waiting: 'Cuando el laboratorio confirme (de 24 a 72 hrs), podrás ver aquí la fecha, hora y lugar de tu cita.',
  },
  [S.LABORATORIAL_CHECKUP]: {
    title: 'Check-up laboratorial',
    waiting: 'Cuando el laboratorio confirme (un día hábil), podrás ver aquí la fecha, hora y lugar de tu cita.',
  },
};
const SPECIALIST_WORDS = {
  title: 'Solicitud de especialista',
  waiting:
    'Cuando el médico especialista confirme (de 24 a 72 hrs), podrás ver aquí la fecha, hora y lugar de tu cita.',
};
const SUPPORT_TEXT = 'Seguimos atendiendo tu solicitud. Nuestro equipo de soporte se pondrá en contacto contigo.';
const PAYMENT_TEXT =
  '<b>Realiza tu pago aquí.</b> Si tu pago es por depósito o transferencia envía el comprobante desde aquí.';
const PROCESSING_TEXT =
  'Una vez que validemos tu pago (de 24 a 72 hrs) podrás ver tu folio y los detalles de tu estudio';

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function ServiceLine({ request, service }: { request: AppointmentRequest; service: string }) {
  const exams = request.exams ?? [];
  if (service === S.EXAM) {
    const [first, ...others] = exams;
    return (
      <ReminderServiceBox testID="request-service-line">
        <Text fontWeight="bold" variant="darkGrey" textAlign="center">
          {others.length > 0 ? `${first.name}\n y ${others.length} estudios más.` : first?.name}
        </Text>
      </ReminderServiceBox>
    );
  }
  const laboratory = service === S.LABORATORIAL_CHECKUP;
  return (
    <ReminderServiceBox testID="request-service-line">
      {laboratory ? <CheckupIcon color={ICON_COLOR} /> : <SpecialtyIcon color={ICON_COLOR} />}
      <Text fontWeight="bold" variant="darkGrey" marginLeft={8}>
        {laboratory ? 'Check- up laboratorio' : request.specialty?.name}
      </Text>
    </ReminderServiceBox>
  );
}

function PaymentLine({ paymentStatus }: { paymentStatus?: string }) {
  const known = paymentStatus !== undefined && hasOwn(PAYMENT, paymentStatus);
  return (
    <RequestClinicalServiceTypeBox testID="request-payment-line">
      {known ? <PaymentIcon color={ICON_COLOR} /> : <WaitingIcon color={ICON_COLOR} />}
      <Text fontWeight={known ? 'bold' : '400'} variant="darkGrey" marginLeft={8}>
        {known ? PAYMENT[paymentStatus].line : UNCONFIRMED.line}
      </Text>
    </RequestClinicalServiceTypeBox>
  );
}

function BodyText({ children }: { children: string }) {
  return (
    <Text variant="darkGrey" textAlign="center">
      {children}
    </Text>
  );
}

/** An appointment request waiting for its payment or for the provider to confirm it. */
export function RequestAppointCard({ appointRequest: request }: { appointRequest: AppointmentRequest }) {
  const { track } = useAnalytics();
  const service = request.clinicalServiceType?.name;
  if (!service || !requestIsDrawn(request)) return null;

  const payment = request.paymentStatus;
  const pending = payment === 'pending';
  const words = SERVICE_WORDS[service] ?? SPECIALIST_WORDS;
  const tooltip = (payment !== undefined && hasOwn(PAYMENT, payment) ? PAYMENT[payment] : UNCONFIRMED).tooltip;

  const open = () => {
    if (service === S.EXAM || service === S.SPECIALIST_DOCTOR) {
      navigate(AppRoutes.Appointment, {
        screen: AppointmentRoutes.REQUEST,
        params: { type: service, appointment: request },
      });
    } else {
      navigate(AppRoutes.AppointReminderDetails, { type: 'REQUEST', appointRequest: request });
    }
  };

  const serviceLine = <ServiceLine key="service" request={request} service={service} />;
  const paymentLine = <PaymentLine key="payment" paymentStatus={payment} />;
  const paymentText = (
    <TextParser key="text" styles={{ textAlign: 'left', fontSize: 16, lineHeight: 25, color: colors.color_gray_dark }}>
      {PAYMENT_TEXT}
    </TextParser>
  );
  const waitingText =
    service === S.SPECIALIST_DOCTOR && request.requestStatus === Status.EXPIRED ? SUPPORT_TEXT : words.waiting;

  let body;
  let footer: { kind: FooterKind; label: string; press: () => void };
  if (service === S.EXAM && pending) {
    body = [serviceLine, paymentLine, paymentText];
    const press = () => {
      track('Payment details');
      open();
    };
    footer = { kind: 'MoreInfoRequestPaymentPending', label: 'Ver detalles de pago', press };
  } else if (pending) {
    body = [paymentLine, serviceLine, paymentText];
    footer = { kind: 'MoreInfoSpecialistRequestPaymentPending', label: 'Pagar consulta', press: open };
  } else if (service === S.EXAM && payment === 'processing') {
    body = [serviceLine, paymentLine, <BodyText key="text">{PROCESSING_TEXT}</BodyText>];
    footer = { kind: 'MoreInfoReminderButtonOther', label: 'Ver solicitud', press: open };
  } else {
    body = [paymentLine, serviceLine, <BodyText key="text">{waitingText}</BodyText>];
    footer = { kind: 'MoreInfoReminderButtonOther', label: 'Ver solicitud', press: open };
  }
  const white = footer.kind !== 'MoreInfoReminderButtonOther';

  return (
    <AppointCard
      testID="request-card"
      headerIcon={
        <ClinicalServiceHeaderIcon
          type="NORMAL"
          image={imgsClinicalServicesTypes[service]}
          status={pending && service !== S.EXAM ? 'PENDENT_ALT' : 'PENDENT'}
          tooltipText={tooltip}
        />
      }
    >
      <TitleContainer>
        <Text typography="H4" fontWeight="bold" variant="secondary" textAlign="center">
          {words.title}
        </Text>
        {request.createdDate && request.createdTime ? (
          <Text fontSize={12} variant="darkGrey" textAlign="center">
            {`Creada el ${formatDayText(request.createdDate) ?? ''}`}
          </Text>
        ) : null}
      </TitleContainer>
      <Content>{body}</Content>
      <FooterButton kind={footer.kind} onPress={footer.press}>
        <Text typography="H4" fontWeight="bold" variant={white ? 'white' : 'secondary'}>
          {footer.label}
        </Text>
      </FooterButton>
    </AppointCard>
  );
}
