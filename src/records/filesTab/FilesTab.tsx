import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { AlertToast, LoadingOverlay } from '@/kit/feedback';
import { ModalStatus, ModalStatusType, PrimaryModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { DocumentViewer } from '@/kit/viewers';

import type { HistoryTabOptions } from '../HistoryTabOptions';
import { filterLayout } from '../parts/filterLayout';
import { FilterResults, FilterRow } from '../parts/FilterRow';
import { FileRow } from './FileRow';
import { styles } from './FilesTab.styles';
import { UploadDialog } from './UploadDialog';
import { useFilesTab } from './useFilesTab';

export interface FilesTabProps {
  changeToTab?: (tab: HistoryTabOptions) => void;
}

const { colors } = StyledTheme;
const OPENING_FAILED = '¡Ups! Algo salió mal.\n<b>Por favor inténtalo de nuevo</b>';

/** "Mi archivo": the user's own documents, by type and month, to open, share, delete or add. */
export function FilesTab({ changeToTab }: FilesTabProps) {
  const tab = useFilesTab(changeToTab);
  return (
    <View style={styles.tab} testID="files-tab">
      <TouchableOpacity style={styles.upload} onPress={tab.openDialog} accessibilityRole="button">
        <Text textAlign="left" variant="dark" style={styles.uploadText}>
          Mantén actualizado tu expediente, sube aquí tus documentos
        </Text>
        <View style={styles.uploadIcon}>
          <Ionicons name="cloud-upload-outline" size={22} color={colors.color_white} />
        </View>
      </TouchableOpacity>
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
        <FlatList
          data={tab.files}
          keyExtractor={(file) => String(file.id)}
          renderItem={({ item }) => <FileRow file={item} isNew={tab.isNew(item)} onPress={() => tab.openFile(item)} />}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={filterLayout.listContent}
          ListEmptyComponent={
            <Text fontWeight="bold" variant="dark" style={styles.empty}>
              ¡No hay ningun archivo!
            </Text>
          }
        />
      </FilterResults>
      <DocumentViewer
        enable={Boolean(tab.viewer.url)}
        url={tab.viewer.url}
        fileType={tab.viewer.fileType || undefined}
        onClose={tab.closeViewer}
        onDelete={tab.askDelete}
        onShare={tab.share}
      />
      {tab.confirmShown ? (
        <PrimaryModal
          headerIcon={<Ionicons name="trash-outline" size={28} color={colors.color_white} />}
          primaryButtonText="Eliminar documento"
          primaryButtonAction={tab.confirmDelete}
          secondaryButtonText="Cancelar"
          secondaryButtonAction={tab.cancelDelete}
          onClose={tab.cancelDelete}
        >
          <Text fontSize={16} fontWeight="bold" marginBottom={8}>
            ¿Deseas eliminar tu documento?
          </Text>
          <Text>El documento se borrará de tu expediente y no se podrán visualizar en el futuro.</Text>
        </PrimaryModal>
      ) : null}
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
