import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { DocumentViewer } from '@/kit/viewers';

import type { BenefitTexts } from './modalTexts';
import { ModalFooter, ModalText, ModalTitle, ServicePicture } from './ModalParts';

const { colors } = StyledTheme;

function LabCheckupExams() {
  const exams = useAppSelector((state) => state.exams.examsLabCheckup);
  return (
    <View style={styles.list}>
      {exams.map((exam) => (
        <View key={String(exam.id)} style={styles.examRow}>
          <ServicePicture name="exam" size={16} />
          <Text fontSize={13} variant="darkGrey" textAlign="left">{` ${exam.name}`}</Text>
        </View>
      ))}
    </View>
  );
}

function SpecialtiesBox({ of }: { of: 'specialistDoctor' | 'chat' }) {
  const specialties = useAppSelector((state) => state.specialties[of]);
  return (
    <ScrollView style={styles.specialties} nestedScrollEnabled testID="specialties-box">
      {specialties.map((specialty) => (
        <Text key={String(specialty.id)} fontSize={13} variant="darkGrey" textAlign="left">
          {specialty.name}
        </Text>
      ))}
    </ScrollView>
  );
}

function ServiceRow({ picture, title, text }: { picture: string; title: string; text?: string }) {
  return (
    <View style={styles.serviceRow}>
      <View style={styles.iconBox}>
        <ServicePicture name={picture} size={28} />
      </View>
      <View style={styles.flex}>
        <Text fontSize={14} fontWeight="bold" textAlign="left">
          {title}
        </Text>
        {text ? (
          <Text fontSize={12} variant="darkGrey" textAlign="left">
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function AnnualCheckupModalExtraBody() {
  return (
    <>
      <ModalText>{'<b>Conoce tu estado de salud</b> y detecta posibles alteraciones a tiempo.'}</ModalText>
      <ServiceRow picture="laboratorialCheckup" title="Check-up laboratorial" />
      <LabCheckupExams />
      <ServiceRow picture="physicalCheckup" title="Valoración médica" />
      <ModalText>{'Además de una <b>consulta de valoración médica</b> para revisar tus resultados.'}</ModalText>
    </>
  );
}

export function TelemedicineModalExtraBody() {
  return (
    <>
      <ModalText>{'Recibe <b>atención médica</b> sin salir de casa'}</ModalText>
      <ServiceRow
        picture="telemedicine247"
        title="Consulta virtual"
        text="¡Tienes consultas con médicos generales por videollamada desde la App!"
      />
      <ServiceRow
        picture="chat"
        title="Chat con especialistas"
        text="Consulta con especialistas vía chat ¡Incluyendo pediatría para tus hijos!"
      />
    </>
  );
}

export interface BenefitBodyProps {
  serviceName: string;
  texts: BenefitTexts;
  /** Whether the service offers its benefit document. */
  withDocument: boolean;
}

/** A benefit presented from top to bottom: picture, title, what it includes, footer. */
export function BenefitBody({ serviceName, texts, withDocument }: BenefitBodyProps) {
  const fileS3Path = useAppSelector(
    (state) => state.clinicalServices.services.find((type) => type.name === serviceName)?.fileS3Path,
  );
  const [documentUrl, setDocumentUrl] = useState('');

  return (
    <>
      <ServicePicture name={texts.picture ?? serviceName} />
      <ModalTitle>{texts.title}</ModalTitle>
      {serviceName === 'annualCheckup' ? <AnnualCheckupModalExtraBody /> : null}
      {serviceName === 'telemedicine' ? <TelemedicineModalExtraBody /> : null}
      <ModalText>{texts.description}</ModalText>
      <ModalText small>{texts.warning}</ModalText>
      {serviceName === 'specialistDoctor' || serviceName === 'chat' ? <SpecialtiesBox of={serviceName} /> : null}
      {serviceName === 'laboratorialCheckup' ? <LabCheckupExams /> : null}
      {withDocument ? (
        <TouchableOpacity
          style={styles.documentButton}
          onPress={() => fileS3Path && setDocumentUrl(fileS3Path)}
          accessibilityRole="button"
        >
          <Text fontSize={14} fontWeight="600" variant="secondary">
            Ver detalles del beneficio
          </Text>
          <SizedIcon name="document-text-outline" size="medium" color="secondary" />
        </TouchableOpacity>
      ) : null}
      <ModalFooter>{texts.footer}</ModalFooter>
      <DocumentViewer
        enable={Boolean(documentUrl)}
        url={documentUrl}
        viewerTitle={texts.title}
        onClose={() => setDocumentUrl('')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { marginBottom: 10 },
  examRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  specialties: { maxHeight: 140, marginBottom: 10 },
  serviceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, gap: 10 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.color_ice,
    alignItems: 'center',
    justifyContent: 'center',
  },
  documentButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.color_primary,
    borderRadius: 6,
    paddingVertical: 10,
    marginVertical: 8,
  },
});
