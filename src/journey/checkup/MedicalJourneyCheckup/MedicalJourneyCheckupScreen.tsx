import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { CheckupStatus, ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { Icon, SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { journeyPictures, labOutOfTheWay } from '../../medicalJourney/journeySteps';
import { Card, CHECK_DONE, CHECK_OPEN } from '../Card';
import { type CheckupText, labCheckupTexts, physicalCheckupTexts, StatusProcess, textsFor } from '../checkupTexts';
import { HraTransition } from '../HraTransition';
import { styles } from './MedicalJourneyCheckup.styles';
import { useMedicalJourneyCheckup } from './useMedicalJourneyCheckup';

const { LABORATORIAL_CHECKUP, PHYSICAL_CHECKUP } = ClinicalServicesTypesEnum;
// The outlined buttons write in the primary colour of their outline.
const OUTLINE_NAME = { variant: 'secondary' } as const;
const open = (status?: string) => status === CheckupStatus.NONE || status === CheckupStatus.SCHEDULED;

/** A piece of the vertical line beside what follows a card. */
function Segment({ coloured, children }: { coloured: boolean; children?: ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={styles.lineColumn}>
        <View style={[styles.segment, coloured ? styles.segmentOn : styles.segmentOff]} testID="checkup-segment" />
      </View>
      <View style={styles.beside}>{children}</View>
    </View>
  );
}

function SubSteps({ texts }: { texts: CheckupText[] }) {
  return texts.map((entry) => (
    <View key={entry.title} style={styles.subStep}>
      <Icon name="checkmark-circle" size={18} color={entry.active ? CHECK_DONE : CHECK_OPEN} />
      <Text fontSize={13} variant="darkGrey" marginLeft={8} testID={entry.active ? 'sub-step-done' : 'sub-step'}>
        {entry.title}
      </Text>
    </View>
  ));
}

function ActionButton({ name, filled, onPress }: { name: string; filled: boolean; onPress: () => void }) {
  const colour = filled ? StyledTheme.colors.color_white : StyledTheme.colors.color_primary;
  return (
    <PrimaryButton
      name={name}
      onPress={onPress}
      rightIcon={<SizedIcon name="calendar-clear-outline" size={18} color={colour} />}
      nameStyle={filled ? undefined : OUTLINE_NAME}
      buttonStyle={{ variant: filled ? ButtonVariantEnum.PRIMARY : ButtonVariantEnum.PRIMARY_OUTLINE, marginTop: 8 }}
    />
  );
}

/** The medical journey's steps as cards along a line, with the one action that fits. */
export function MedicalJourneyCheckupScreen() {
  const journey = useMedicalJourneyCheckup();
  const { employees, checkStatus, isMedicalJourneyCompleted: completed } = journey;
  if (journey.showTransitionHraScreen) return <HraTransition onContinue={journey.navigateToHraWaitingRoom} />;

  const lab = employees?.labCheckupAppointmentStatus;
  const physical = employees?.fisicalCheckupAppointmentStatus;
  const labDone = labOutOfTheWay(employees);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="medical-journey-checkup">
      <Text typography="H2" fontWeight="bold" variant="dark">
        Jornada médica
      </Text>
      <Text typography="H5" variant="darkGrey" marginTop={8} marginBottom={16}>
        La jornada médica evalúa tu estado de salud actual, completa los siguientes pasos:
      </Text>
      <Card
        title="Historial médico"
        subtitle="Completa tus antecedentes clínicos"
        image={journeyPictures.list}
        status={StatusProcess.COMPLETE}
      />
      <Segment coloured />
      {lab !== CheckupStatus.NOT_APPLIED ? (
        <>
          <Card
            title="Check-up laboratorial"
            subtitle="Realiza los estudios para evaluar tu salud"
            image={imgsClinicalServicesTypes.laboratorialCheckup}
            status={checkStatus('labCheckupAppointmentStatus')}
          />
          {open(lab) ? (
            <Segment coloured={false}>
              <SubSteps texts={textsFor(labCheckupTexts, lab)} />
              <Text fontSize={12} variant="darkGrey" marginTop={4}>
                Al recibir tus resultados, podrás agendar tu cita de valoración médica.
              </Text>
              {lab === CheckupStatus.NONE ? (
                <ActionButton
                  name="Solicitar Check-up"
                  filled
                  onPress={() => journey.navigateToOpenCreateAppointment(LABORATORIAL_CHECKUP)}
                />
              ) : (
                <ActionButton
                  name="Ver detalles de mi cita"
                  filled={false}
                  onPress={() => journey.navigateToAppointment(LABORATORIAL_CHECKUP)}
                />
              )}
            </Segment>
          ) : (
            <Segment coloured={lab === CheckupStatus.COMPLETE} />
          )}
        </>
      ) : null}
      {physical !== CheckupStatus.NOT_APPLIED ? (
        <>
          <Card
            title="Valoración médica"
            subtitle="Interpreta los resultados de tus estudios"
            image={labDone ? imgsClinicalServicesTypes.physicalCheckup : journeyPictures.physicalCheckupDisabled}
            status={checkStatus('fisicalCheckupAppointmentStatus')}
          />
          {labDone && open(physical) ? (
            <Segment coloured={false}>
              <SubSteps texts={textsFor(physicalCheckupTexts, physical)} />
              {physical === CheckupStatus.NONE ? (
                <ActionButton
                  name="Agenda tu valoración"
                  filled
                  onPress={() => journey.navigateToOpenCreateAppointment(PHYSICAL_CHECKUP)}
                />
              ) : (
                <ActionButton
                  name="Ver detalles de mi cita"
                  filled={false}
                  onPress={() => journey.navigateToAppointment(PHYSICAL_CHECKUP)}
                />
              )}
            </Segment>
          ) : (
            <Segment coloured={physical === CheckupStatus.COMPLETE} />
          )}
        </>
      ) : null}
      <Card
        title="Jornada completa"
        subtitle="Conoce tu estado de salud actual"
        image={completed ? journeyPictures.hearthBenefits : journeyPictures.hearthBenefitsDisabled}
        status={completed ? StatusProcess.COMPLETE : StatusProcess.PENDING}
      />
      <View style={styles.footer}>
        {completed ? (
          <PrimaryButton name="Finalizar" onPress={journey.finalJourney} />
        ) : (
          <PrimaryButton
            name="Cerrar"
            onPress={journey.close}
            buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE }}
            nameStyle={OUTLINE_NAME}
          />
        )}
      </View>
    </ScrollView>
  );
}
