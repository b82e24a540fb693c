import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, View } from 'react-native';

import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { AlertToast } from '@/kit/feedback';
import { AttachedFile, FilePicker } from '@/kit/files';
import { AppModal } from '@/kit/modals';
import { Notice } from '@/kit/notices';
import { DropdownBottomSheet } from '@/kit/sheets';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { SuccessModal } from '../../fileUpload/SuccessModal';
import { Uploader } from '../../fileUpload/Uploader';
import { filterTypeOptions } from '../../filesTab/filterTypeOptions';
import { styles } from './MedicalRecordsFileUpload.styles';
import { useMedicalRecordsFileUpload } from './useMedicalRecordsFileUpload';

const { colors } = StyledTheme;

/** One document of the user to the records, the user's own or one appointment's: its type, then the file. */
export function MedicalRecordsFileUpload() {
  const upload = useMedicalRecordsFileUpload();
  const { file, message } = upload;
  return (
    <View style={styles.screen} testID="file-upload-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text typography="H3" fontWeight="bold" variant="darkGrey" textAlign="left">
          Sube un documento a tu expediente
        </Text>
        {message.secondMessage ? (
          <Text typography="H6" variant="error" textAlign="left">
            {message.secondMessage}
          </Text>
        ) : null}
        <Text fontWeight="bold" variant="darkGrey" textAlign="left">
          1. Selecciona el tipo de documento
        </Text>
        <DropdownBottomSheet
          label="Elige el tipo de documento"
          title="Tipo de documento"
          placeholder="Selecciona una opción"
          items={[...filterTypeOptions]}
          itemLabel="label"
          itemValue="value"
          value={upload.type}
          onChange={upload.chooseType}
        />
        <Text fontWeight="bold" variant="darkGrey" textAlign="left">
          2. Sube tu documento
        </Text>
        {file ? (
          <>
            <AttachedFile
              name={file.name}
              drawing={<Ionicons name="document-text-outline" size={28} color={colors.color_primary} />}
              onRemove={upload.removeFile}
            />
            <Notice>
              Recuerda que este documento estará visible para los profesionales de la salud dentro de tu expediente
              médico.
            </Notice>
          </>
        ) : (
          <View style={styles.action}>
            <PrimaryButton
              name="Subir documento"
              nameStyle={{ variant: 'secondary' }}
              rightIcon={<Ionicons name="cloud-upload-outline" size={20} color={colors.color_primary} />}
              buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE, width: 300 }}
              onPress={upload.openPicker}
            />
          </View>
        )}
        <View style={styles.action}>
          <PrimaryButton
            name="Continuar"
            disabled={!upload.canSend}
            buttonStyle={{ width: 300 }}
            onPress={upload.send}
          />
        </View>
      </ScrollView>
      <FilePicker
        isVisible={upload.pickerVisible}
        onFileSelected={upload.onFileSelected}
        onError={upload.uploadFailed}
        onClose={upload.closePicker}
      />
      {upload.uploading && file && upload.fileUserData ? (
        <Uploader
          fileUserData={upload.fileUserData}
          file={file}
          onSuccess={upload.uploaded}
          onError={upload.uploadFailed}
        />
      ) : null}
      {upload.succeeded ? <SuccessModal buttonAction={upload.finish} /> : null}
      {upload.leaveAsked ? (
        <AppModal
          textConfirm="Salir sin guardar"
          onConfirm={upload.leaveWithoutSaving}
          textCancel="Regresar"
          onCancel={upload.stay}
        >
          <Text fontWeight="bold" variant="darkGrey" marginBottom={8}>
            El documento no se ha agregado a tu expediente
          </Text>
          <Text variant="darkGrey" marginBottom={16}>
            Si sales ahora el documento no se guardará.
          </Text>
        </AppModal>
      ) : null}
      {message.isToastVisible ? (
        <AlertToast message={`${message.firstMessage}\n<b>${message.secondMessage}</b>`} />
      ) : null}
    </View>
  );
}
