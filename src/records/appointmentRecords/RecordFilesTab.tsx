/*
 * Lists the files of a record, with an upload row above for the services that take one and the
 * laboratory's progress below. The tab holds no state: the caller says which files are new and
 * handles opening, uploading and support. The results flag changes the wording of an empty list,
 * while uploads and progress are decided from the record itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppointmentFile, ClinicalAppointment } from '@/core/services/types/appointments';
import { Notice } from '@/kit/notices';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { UploadRow } from '../parts/UploadRow';
import { NewFileBadge } from './NewFileBadge';
import { pendingExams, recordDate, takesUploads } from './recordRules';
import { SupportLine } from './SupportLine';

export interface RecordFilesTabProps {
  record: ClinicalAppointment;
  /** The results form of a laboratory record, else the documents form. */
  results: boolean;
  /**
   * Called for each file at every render, so a dot goes away once the tab renders again with an
   * answer of false.
   */
  isNew: (file: AppointmentFile) => boolean;
  onOpen: (file: AppointmentFile) => void;
  onUpload: () => void;
  onSupport: () => void;
}

const { colors } = StyledTheme;

/**
 * One flag picks both texts, so the explanation and the line leading to support stay about the
 * same thing.
 */
function NoFiles({ results, onSupport }: { results: boolean; onSupport: () => void }) {
  return (
    <View style={styles.empty}>
      <Text textAlign="left" variant="dark">
        {results
          ? 'El laboratorio aún no envia los resultados de tus estudios, recuerda pueden tardar hasta 7 días hábiles en llegar.'
          : 'Aún no hay archivos adjuntos de esta consulta'}
      </Text>
      <SupportLine
        text={
          results
            ? 'Si ya pasó el lapso de tiempo y aún no tienes tus resultados contacta con '
            : 'Si necesitas ayuda contacta con '
        }
        onSupport={onSupport}
      />
    </View>
  );
}

/**
 * Just the title reacts to a press, not the icon or the date. An empty description falls back to
 * "Archivo" as a missing one does. The date may carry a time, which recordDate cuts:
 * "2026-05-02T10:00" reads "02 / 05 / 2026".
 */
function FileLine({ file, isNew, onOpen }: { file: AppointmentFile; isNew: boolean; onOpen: () => void }) {
  return (
    <View style={styles.row} testID={`record-file-${file.id}`}>
      <View style={styles.drawing}>
        <Ionicons
          name={file.fileType === 'img' ? 'image-outline' : 'document-text-outline'}
          size={28}
          color={colors.color_primary}
        />
        {isNew ? (
          <View style={styles.dot}>
            <NewFileBadge testID={`record-file-new-${file.id}`} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <TouchableOpacity onPress={onOpen} accessibilityRole="button">
          <Text fontWeight="bold" textAlign="left" variant="dark">
            {file.description || 'Archivo'}
          </Text>
        </TouchableOpacity>
        {file.date ? (
          <Text fontSize={12} textAlign="left" variant="darkGrey">
            {recordDate(file.date)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Tells what is still awaited, in order of detail: named exams first, then a general line for a
 * partial record, else nothing. With exams 10 and 11 and one file whose examId is 10, a single
 * pending row shows, for exam 11.
 */
function LaboratoryProgress({ record }: { record: ClinicalAppointment }) {
  // Other types, "exam" included, get an empty list here and go on to the status check.
  const pending = record.clinicalServiceType?.name === 'laboratorialCheckup' ? pendingExams(record) : [];
  if (pending.length) {
    return (
      <>
        {pending.map((exam, index) => (
          <View key={`${index}-${exam.name}`} style={styles.row}>
            <View style={styles.drawing}>
              <Ionicons name="document-text-outline" size={28} color={colors.color_gray_medium} />
            </View>
            <View style={styles.texts}>
              <Text fontWeight="bold" textAlign="left" variant="dark">
                {exam.name}
              </Text>
              <Text fontSize={12} textAlign="left" variant="darkGrey">
                Pendiente de resultados
              </Text>
            </View>
          </View>
        ))}
        <Notice>Estamos esperando a que el laboratorio envíe los resultados de tus estudios</Notice>
      </>
    );
  }
  // Reached when no exam is pending by name; the status alone then tells that more results are
  // due.
  if (record.appointmentStatus !== 'partial') return null;
  return (
    <>
      <View style={styles.row}>
        <Text textAlign="left" variant="dark">
          Esperando más resultados...
        </Text>
      </View>
      <Notice>
        Es probable que tus resultados contengan múltiples documentos. Podrás consultarlos en cuanto los envíe el
        laboratorio.
      </Notice>
    </>
  );
}

/** The record's documents or laboratory results, what is still awaited, and a way to add one. */
export function RecordFilesTab({ record, results, isNew, onOpen, onUpload, onSupport }: RecordFilesTabProps) {
  // A record without a file list is treated as one with no files. After the rows, the notice about
  // links that expire is drawn once if at least one file has type "img", however many there are.
  const files = record.files ?? [];
  return (
    <View testID="record-files-tab">
      {takesUploads(record.clinicalServiceType?.name) ? (
        <View style={styles.upload}>
          <UploadRow onPress={onUpload} />
        </View>
      ) : null}
      {files.length ? (
        files.map((file) => (
          <FileLine key={String(file.id)} file={file} isNew={isNew(file)} onOpen={() => onOpen(file)} />
        ))
      ) : (
        <NoFiles results={results} onSupport={onSupport} />
      )}
      <LaboratoryProgress record={record} />
      {files.some((file) => file.fileType === 'img') ? (
        <Notice>
          Es posible que los enlaces a tus resultados estén activos por tiempo limitado. Esta vigencia varía dependiendo
          del laboratorio en donde realizaste tu estudio.
        </Notice>
      ) : null}
    </View>
  );
}

/**
 * The dot is placed absolutely within the icon's column, so a new file's title stays aligned with
 * the others.
 */
const styles = StyleSheet.create({
  upload: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.color_gray_medium,
  },
  drawing: { width: 36, alignItems: 'center' },
  dot: { position: 'absolute', top: 0, right: 2 },
  texts: { flex: 1, gap: 2 },
  empty: { gap: 8, paddingVertical: 16 },
});
