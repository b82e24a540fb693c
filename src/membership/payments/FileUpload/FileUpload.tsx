import { ScrollView, StyleSheet, View } from 'react-native';

import { AttachDrawing, DocumentDrawing } from '@/assets/img/drawings/PaymentDrawings';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { PrimaryButton, ButtonVariantEnum } from '@/kit/buttons';
import { AlertToast } from '@/kit/feedback';
import { AttachedFile, FilePicker } from '@/kit/files';
import { AppModal } from '@/kit/modals';
import { Notice } from '@/kit/notices';
import { Text, TextParser } from '@/kit/text';
import { adjustn, StyledTheme } from '@/kit/theme';

import { HappyHeart } from '../HappyHeart';
import { Uploader } from './Uploader';
import { useFileUpload } from './useFileUpload';

const THANKS_TEXT = {
  exam: 'Estamos validando tu pago, en un periodo de 24 a 72 horas <b>recibirás la confirmación de tus estudios</b> junto el folio para acudir a la sucursal del laboratorio que elegiste.',
  consultation:
    'En un periodo de 24 a 72 horas confirmaremos tu cita con el Médico Especialista conforme alguna de tus opciones;\n        finalmente <b>recibirás una notificación</b> con la fecha, hora y lugar de tu cita.',
};

const { colors } = StyledTheme;

/** The receipt of a transfer: a photo or a PDF of at most 3 MB, sent with its progress shown. */
export function FileUpload() {
  const {
    params,
    missing,
    pickerVisible,
    openPicker,
    closePicker,
    file,
    uploading,
    thanksShown,
    toast,
    onFileSelected,
    removeFile,
    send,
    uploaded,
    uploadFailed,
    leave,
  } = useFileUpload();
  if (missing) return <View style={styles.screen} />;
  const thanks = params.serviceType === ClinicalServicesTypesEnum.EXAM ? THANKS_TEXT.exam : THANKS_TEXT.consultation;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text typography="H3" fontWeight="bold" variant="darkGrey" textAlign="left" marginBottom={12}>
          Sube tu comprobante de pago
        </Text>
        {(params.objectItems ?? []).filter(Boolean).map((item, index) => (
          <Text key={`${index}-${item}`} typography="H5" variant="darkGrey" fontWeight="bold" textAlign="left">
            {`• ${item}`}
          </Text>
        ))}
        {toast.secondMessage ? (
          <Text typography="H6" variant="error" textAlign="left" marginTop={8}>
            {toast.secondMessage}
          </Text>
        ) : null}
        <View style={styles.file}>
          {file ? (
            <AttachedFile name={file.name} drawing={<DocumentDrawing />} onRemove={removeFile} />
          ) : (
            <PrimaryButton
              name="Subir comprobante"
              nameStyle={{ variant: 'secondary' }}
              rightIcon={<AttachDrawing />}
              buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE, width: 300 }}
              onPress={openPicker}
            />
          )}
        </View>
        <Notice>
          Sube tu comprobante para confirmar tu cita. El pago por transferencia puede tardar en verse reflejado de 48 a
          72 horas.
        </Notice>
        <PrimaryButton name="Enviar comprobante" disabled={!file} buttonStyle={{ width: 300 }} onPress={send} />
      </ScrollView>
      <FilePicker isVisible={pickerVisible} onFileSelected={onFileSelected} onError={() => {}} onClose={closePicker} />
      {uploading && file && !pickerVisible ? (
        <Uploader id={params.objectId} file={file} onSuccess={uploaded} onError={uploadFailed} />
      ) : null}
      {thanksShown ? (
        <AppModal isButtonsHidden>
          <HappyHeart />
          <Text typography="H4" fontWeight="bold" variant="darkGrey" marginBottom={12}>
            Gracias por enviar tu comprobante
          </Text>
          <TextParser styles={styles.thanks}>{thanks}</TextParser>
          <PrimaryButton name="Entendido" buttonStyle={{ width: 200 }} onPress={leave} />
        </AppModal>
      ) : null}
      {toast.isToastVisible ? <AlertToast message={`${toast.firstMessage}\n<b>${toast.secondMessage}</b>`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  content: { padding: 20 },
  file: { marginVertical: 20 },
  thanks: {
    fontSize: adjustn(14),
    lineHeight: adjustn(22),
    textAlign: 'center',
    color: colors.color_gray_dark,
    marginBottom: 20,
  },
});
