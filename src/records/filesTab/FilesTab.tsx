import { FlatList, View } from 'react-native';

import { ErrorFallback } from '@/kit/fallbacks';
import { AlertToast, LoadingOverlay } from '@/kit/feedback';
import { ModalStatus, ModalStatusType } from '@/kit/modals';
import { Text } from '@/kit/text';
import { DocumentViewer } from '@/kit/viewers';

import type { HistoryTabOptions } from '../HistoryTabOptions';
import { DeleteConfirmation } from '../parts/DeleteConfirmation';
import { filterLayout } from '../parts/filterLayout';
import { FilterResults, FilterRow } from '../parts/FilterRow';
import { UploadRow } from '../parts/UploadRow';
import { FileRow } from './FileRow';
import { styles } from './FilesTab.styles';
import { UploadDialog } from './UploadDialog';
import { useFilesTab } from './useFilesTab';

export interface FilesTabProps {
  changeToTab?: (tab: HistoryTabOptions) => void;
}

const OPENING_FAILED = '¡Ups! Algo salió mal.\n<b>Por favor inténtalo de nuevo</b>';

/** "Mi archivo": the user's own documents, by type and month, to open, share, delete or add. */
export function FilesTab({ changeToTab }: FilesTabProps) {
  const tab = useFilesTab(changeToTab);
  return (
    <View style={styles.tab} testID="files-tab">
      <View style={styles.upload}>
        <UploadRow onPress={tab.openDialog} />
      </View>
      <View style={styles.filters}>
        <FilterRow
          title="Tipo de documento"
          placeholder="Documento"
          types={tab.typeChoices}
          type={tab.typeValue}
          onType={tab.chooseType}
          start={tab.start}
          onMonthsOpen={tab.setSelectorOpen}
          onMonth={tab.chooseMonth}
        />
      </View>
      <FilterResults loading={tab.loading} monthsOpen={tab.selectorOpen}>
        {tab.failed ? (
          <ErrorFallback resetErrorBoundary={tab.retry} />
        ) : (
          <FlatList
            data={tab.files}
            keyExtractor={(file) => String(file.id)}
            renderItem={({ item }) => (
              <FileRow file={item} isNew={tab.isNew(item)} onPress={() => tab.openFile(item)} />
            )}
            ItemSeparatorComponent={Divider}
            contentContainerStyle={filterLayout.listContent}
            ListEmptyComponent={
              <Text fontWeight="bold" variant="dark" style={styles.empty}>
                ¡No hay ningun archivo!
              </Text>
            }
          />
        )}
      </FilterResults>
      <DocumentViewer
        enable={Boolean(tab.viewer.url)}
        url={tab.viewer.url}
        fileType={tab.viewer.fileType || undefined}
        onClose={tab.closeViewer}
        onDelete={tab.askDelete}
        onShare={tab.share}
      />
      {tab.confirmShown ? <DeleteConfirmation onConfirm={tab.confirmDelete} onCancel={tab.cancelDelete} /> : null}
      {tab.deletedShown ? (
        <ModalStatus
          isVisible
          type={ModalStatusType.SUCCESS}
          text="¡Tu documento se eliminó correctamente!"
          onClose={tab.hideDeleted}
        />
      ) : null}
      {tab.dialogShown ? (
        <UploadDialog
          onMyFiles={tab.uploadToMyFiles}
          onAppointment={tab.uploadToAppointment}
          onClose={tab.closeDialog}
        />
      ) : null}
      {tab.failureShown ? <AlertToast message={OPENING_FAILED} onClose={tab.hideFailure} /> : null}
      {tab.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}
