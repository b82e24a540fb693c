import { ScrollView, View } from 'react-native';

import { Tab, Tabs } from '@/kit/controls';
import { LoadingOverlay } from '@/kit/feedback';
import { ModalStatus, ModalStatusType } from '@/kit/modals';
import { DocumentViewer } from '@/kit/viewers';

import { DetailAppointmentHeader } from '../../appointmentRecords/DetailAppointmentHeader';
import { DiagnosisTab } from '../../appointmentRecords/DiagnosisTab';
import { DocumentsTabIcon, UnseenFilesTabIcon } from '../../appointmentRecords/FilesTabIcons';
import { MedicinesTab } from '../../appointmentRecords/MedicinesTab';
import { RecordFilesTab } from '../../appointmentRecords/RecordFilesTab';
import { tabsOf } from '../../appointmentRecords/recordRules';
import { DeleteConfirmation } from '../../parts/DeleteConfirmation';
import { styles } from './AppointmentRecords.styles';
import { useAppointmentRecords, type ShownRecord } from './useAppointmentRecords';

type Screen = ReturnType<typeof useAppointmentRecords>;

function RecordTabs({ record, screen }: { record: ShownRecord; screen: Screen }) {
  const tabs = tabsOf(record.clinicalServiceType?.name);
  if (!tabs.length) return null;
  const unseen = (record.viewedFiles ?? 0) > 0;
  const files = (results: boolean) => (
    <RecordFilesTab
      record={record}
      results={results}
      isNew={screen.isNew}
      onOpen={screen.openFile}
      onUpload={screen.upload}
      onSupport={screen.support}
    />
  );
  return (
    <View style={styles.tabs}>
      <Tabs activeTab={screen.activeTab} onChange={screen.chooseTab} highlightTab>
        {tabs.map((tab, index) => {
          const position = index + 1;
          if (tab === 'diagnosis') {
            return (
              <Tab key={tab} index={position} label="Diagnóstico">
                <DiagnosisTab record={record} onSupport={screen.support} />
              </Tab>
            );
          }
          if (tab === 'medicines') {
            return (
              <Tab key={tab} index={position} label="Medicamentos">
                <MedicinesTab record={record} onOpen={screen.openFile} />
              </Tab>
            );
          }
          if (tab === 'results') {
            return (
              <Tab key={tab} index={position} label="Resultados" icon={unseen ? UnseenFilesTabIcon : undefined}>
                {files(true)}
              </Tab>
            );
          }
          return (
            <Tab key={tab} index={position} icon={unseen ? UnseenFilesTabIcon : DocumentsTabIcon}>
              {files(false)}
            </Tab>
          );
        })}
      </Tabs>
    </View>
  );
}

/** The record of one past appointment: who attended it, then its diagnosis, medicines and files. */
export function AppointmentRecords() {
  const screen = useAppointmentRecords();
  const { record, selection } = screen;
  return (
    <View style={styles.screen} testID="appointment-records">
      {screen.busy || !record ? (
        <LoadingOverlay />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <DetailAppointmentHeader
              appointment={{
                clinicalServiceType: record.clinicalServiceType?.description,
                clinicalServiceTypeName: record.clinicalServiceType?.name,
                date: record.dateStart,
                hour: record.timeStart,
                doctor: record.doctor?.name,
                licenseId: record.doctor?.professionalLicenseId,
                location: record.name,
                image: screen.image,
              }}
            />
            <RecordTabs record={record} screen={screen} />
          </ScrollView>
          <DocumentViewer
            enable={Boolean(selection?.url)}
            url={selection?.url ?? ''}
            fileType={selection?.file.fileType || undefined}
            onClose={screen.closeViewer}
            onError={screen.viewerFailed}
            onShare={screen.share}
            onDelete={selection?.file.isAllowToDelete ? screen.askDelete : undefined}
          />
          {screen.confirmShown ? (
            <DeleteConfirmation onConfirm={screen.confirmDelete} onCancel={screen.cancelDelete} />
          ) : null}
        </>
      )}
      {screen.deletedShown ? (
        <ModalStatus
          isVisible
          type={ModalStatusType.SUCCESS}
          text="¡Tu documento se eliminó correctamente!"
          onClose={screen.hideDeleted}
        />
      ) : null}
    </View>
  );
}
