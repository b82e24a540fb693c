import { useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { openWhatsapp } from '@/core/config/support';
import type { AppointmentRequest } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { LoadingOverlay } from '@/kit/feedback';
import { SizedIcon } from '@/kit/icons';
import { formatName } from '@/kit/names';
import { StyledTheme } from '@/kit/theme';

import { styles } from '../screens/AppointReminderDetails/AppointReminderDetails.styles';
import { hasOrderValue } from './requestLabels';
import {
  ConsultPrice,
  DetailRow,
  DetailText,
  PaymentChoices,
  PaymentStatusRow,
  pictureSource,
  RequestHeader,
  RequestOptions,
  TextButton,
} from './RequestParts';
import { useRequestPayment } from './useRequestPayment';

export interface AppointRequestProps {
  request?: AppointmentRequest;
  onCancelRequest: () => void;
}

const S = ClinicalServicesTypesEnum;
const PAYMENT_HELP =
  'Hola, tengo pendiente el pago de mi estudio, me podrías a compartir los métodos de pago por favor?';

const titleOf = (service?: string) =>
  service === S.EXAM
    ? 'Solicitud de estudio'
    : service === S.LABORATORIAL_CHECKUP
      ? 'Check-up laboratorial'
      : 'Solicitud de especialista';

/** An appointment request as it stands: what was asked and when, and its payment or its options. */
export function AppointRequest({ request, onCancelRequest }: AppointRequestProps) {
  const navigation = useNavigation();
  const env = useAppSelector(selectEnv);
  const labExams = useAppSelector((state) => state.exams.examsLabCheckup);
  const { loading, payByCard, payByTransfer, sendReceipt } = useRequestPayment(request);
  if (!request) return null;
  const service = request.clinicalServiceType?.name;
  const pending = request.paymentStatus === 'pending';
  const doctor = request.doctorRequest?.doctor?.name;
  const examPicture = pictureSource(imgsClinicalServicesTypes[S.EXAM]);

  return (
    <View>
      <RequestHeader service={service ?? ''} title={titleOf(service)} createdDate={request.createdDate} />
      {service === S.LABORATORIAL_CHECKUP ? (
        <View style={styles.details}>
          {labExams.map((exam) => (
            <View key={String(exam.id)} style={styles.labExam}>
              {examPicture ? <Image source={examPicture} style={styles.labExamPicture} /> : null}
              <DetailText>{exam.name}</DetailText>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.details}>
        <DetailRow icon="time-outline">
          <DetailText bold>En espera de confirmación</DetailText>
        </DetailRow>
        {service === S.EXAM ? (
          <>
            {doctor ? (
              <DetailRow icon="person-outline">
                <DetailText>{`Solicita ${formatName(doctor)}`}</DetailText>
              </DetailRow>
            ) : null}
            {(request.exams ?? []).map((exam, index) => (
              <DetailRow key={`${exam.name}-${index}`} icon="flask-outline">
                <DetailText>{exam.name}</DetailText>
              </DetailRow>
            ))}
          </>
        ) : service === S.LABORATORIAL_CHECKUP ? (
          <DetailRow icon="flask-outline">
            <DetailText>Check- up laboratorio</DetailText>
          </DetailRow>
        ) : (
          <>
            <DetailRow icon="medkit-outline">
              <DetailText bold>{request.specialty?.name ?? ''}</DetailText>
            </DetailRow>
            <PaymentStatusRow status={request.paymentStatus} />
          </>
        )}
      </View>
      {pending && service === S.SPECIALIST_DOCTOR ? (
        <>
          {hasOrderValue(request) ? <ConsultPrice request={request} onSendReceipt={sendReceipt} /> : null}
          <PaymentChoices onCard={payByCard} onTransfer={() => void payByTransfer()} />
        </>
      ) : null}
      {pending && service !== S.SPECIALIST_DOCTOR ? (
        <View style={styles.buttons}>
          <PrimaryButton
            name="Ir a soporte"
            onPress={() => openWhatsapp(env, PAYMENT_HELP)}
            rightIcon={<SizedIcon name="logo-whatsapp" size={20} color={StyledTheme.colors.color_white} />}
            buttonStyle={{ width: 300 }}
          />
        </View>
      ) : null}
      {!pending ? (
        <>
          <RequestOptions options={request.options} />
          <View style={styles.buttons}>
            <PrimaryButton
              name="Salir"
              onPress={() => navigation.goBack()}
              nameStyle={{ variant: 'primary' }}
              buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE, width: 300 }}
            />
          </View>
        </>
      ) : null}
      <TextButton text="Cancelar solicitud" onPress={onCancelRequest} />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}
