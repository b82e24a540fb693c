import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import type { AppointmentRequest } from '@/core/services/types/appointments';
import { Status } from '@/kit/badges';

import { TextButton } from '../request/RequestParts';
import { ModalReschedule } from '../reschedule/ModalReschedule';
import { OutlinedButton } from '../scheduled/ScheduledParts';
import { DoctorAndCenterRows, ExamList, ExamRequestPage, PendingRows, requestStyles } from './ExamRequestParts';

export interface ExamRequestProps {
  request: AppointmentRequest;
  onCancelRequest: () => void;
}

export function useExamRequestDetails({ request, onCancelRequest }: ExamRequestProps) {
  const navigation = useNavigation();
  const [showModal, setShowModal] = useState(false);
  return {
    request,
    showModal,
    handleReturnNavigation: () => navigation.goBack(),
    handleShowModal: () => setShowModal(true),
    handleCloseModal: () => setShowModal(false),
    handleCancelStudio: () => {
      setShowModal(false);
      onCancelRequest();
    },
  };
}

/** An exam request the laboratory has still to confirm: it can be moved through support or cancelled. */
export function ExamRequestDetails(props: ExamRequestProps) {
  const { request, showModal, handleReturnNavigation, handleShowModal, handleCloseModal, handleCancelStudio } =
    useExamRequestDetails(props);
  return (
    <ExamRequestPage>
      <View style={requestStyles.rows}>
        <DoctorAndCenterRows request={request} />
        <PendingRows explanation="Cuando el laboratorio confirme (un día hábil), podrás ver aquí las indicaciones de tu cita." />
      </View>
      <ExamList request={request} status={Status.WAITING_CONFIRMATION} />
      <View style={requestStyles.buttons}>
        <OutlinedButton name="Reprogramar estudios" onPress={handleShowModal} />
        <TextButton text="Cerrar" onPress={handleReturnNavigation} />
      </View>
      {showModal ? (
        <ModalReschedule
          exams={(request.exams ?? []).map((exam) => exam.name)}
          onCancel={handleCancelStudio}
          onClose={handleCloseModal}
        />
      ) : null}
    </ExamRequestPage>
  );
}
