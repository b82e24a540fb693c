import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppointmentRequest } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { LoadingOverlay } from '@/kit/feedback';
import { useNames } from '@/kit/names';

import { styles } from '../screens/AppointReminderDetails/AppointReminderDetails.styles';
import { ModalCancelOrReschedule } from '../reschedule/ModalCancelOrReschedule';
import { hasOrderValue } from './requestLabels';
import {
  ConsultPrice,
  DetailRow,
  DetailText,
  PaymentChoices,
  PaymentStatusRow,
  RequestHeader,
  RequestOptions,
  TextButton,
} from './RequestParts';
import { useRequestPayment } from './useRequestPayment';

export interface SpecialitesProps {
  request?: AppointmentRequest;
  onCancelRequest: () => void;
}

/** A specialist request: its copayment while it is owed, else its options and the way to change it. */
export function Specialites({ request, onCancelRequest }: SpecialitesProps) {
  const navigation = useNavigation();
  const { name: patient } = useNames();
  const { loading, payByCard, payByTransfer, sendReceipt } = useRequestPayment(request);
  const [modifying, setModifying] = useState(false);
  if (!request) return null;
  const pending = request.paymentStatus === 'pending';
  const specialty = request.specialty?.name ?? '';
  const supportMessage =
    '¡Hola equipo Sorvi! Necesito su ayuda para modificar mi cita con especialista, muchas gracias.' +
    `\nPaciente: ${patient}\nConsulta: ${specialty}`;

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <RequestHeader
          service={ClinicalServicesTypesEnum.SPECIALIST_DOCTOR}
          title="Solicitud de especialista"
          createdDate={request.createdDate}
        />
        <View style={styles.details}>
          <DetailRow icon="time-outline">
            <DetailText bold>En espera de confirmación</DetailText>
          </DetailRow>
          <DetailRow icon="medkit-outline">
            <DetailText bold>{specialty}</DetailText>
          </DetailRow>
          <PaymentStatusRow status={request.paymentStatus} />
        </View>
        {pending ? (
          <>
            {hasOrderValue(request) ? <ConsultPrice request={request} onSendReceipt={sendReceipt} /> : null}
            <PaymentChoices onCard={payByCard} onTransfer={() => void payByTransfer()} />
            <TextButton text="Cancelar solicitud" onPress={onCancelRequest} />
          </>
        ) : (
          <>
            <RequestOptions options={request.options} />
            <View style={styles.buttons}>
              <PrimaryButton
                name="Modificar solicitud"
                onPress={() => setModifying(true)}
                nameStyle={{ variant: 'primary' }}
                buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE, width: 300 }}
              />
              <TextButton text="Cerrar" onPress={() => navigation.goBack()} />
            </View>
          </>
        )}
      </ScrollView>
      {modifying ? (
        <ModalCancelOrReschedule
          title="Modifica tu solicitud"
          description="Continuamos en la búsqueda de un especialista para atender tu consulta, en cuanto haya una cita disponible nos podremos en contacto contigo. Contáctanos si deseas modificar tu solicitud."
          cancelButtonText="Cancelar solicitud"
          supportChatMessage={supportMessage}
          onClose={() => setModifying(false)}
          onCancel={() => {
            setModifying(false);
            onCancelRequest();
          }}
        />
      ) : null}
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}
