import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { DocumentDrawing } from '@/assets/img/drawings/BenefitsDrawings';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { Text } from '@/kit/text';
import { DocumentViewer } from '@/kit/viewers';

import { styles } from './PoliciesDetails.styles';
import { usePoliciesDetails } from './usePoliciesDetails';

/** Another insurance of the user: its documents and a call to the insurer. */
export function PoliciesDetails() {
  const { policy, document, openDocument, closeDocument, call } = usePoliciesDetails();
  if (!policy) return null;
  return (
    <View style={styles.screen} testID="policies-details">
      <View style={styles.header}>
        {policy.type.filePath ? (
          <Image source={{ uri: policy.type.filePath }} style={styles.picture} resizeMode="contain" />
        ) : null}
        <View style={styles.headerTexts}>
          <Text fontWeight="bold" typography="H4" variant="secondary" textAlign="left">
            {`${policy.fancyName} - ${policy.type.description ?? ''}`}
          </Text>
          {policy.formattedDueDate ? (
            <Text typography="H6" variant="dark" textAlign="left">
              {policy.formattedDueDate}
            </Text>
          ) : null}
        </View>
      </View>
      <ScrollView style={styles.list}>
        {policy.policies.map((entry) => (
          <TouchableOpacity
            key={entry.fileName}
            style={styles.row}
            onPress={() => openDocument(entry)}
            accessibilityRole="button"
          >
            <DocumentDrawing width={25} height={35} />
            <Text fontWeight="bold" typography="H5" variant="default" textAlign="left" style={styles.rowName}>
              {entry.fileName}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {policy.phoneNumber ? (
        <View style={styles.footer}>
          <PrimaryButton
            name={`Llamar a ${policy.phoneNumber}`}
            onPress={call}
            buttonStyle={{ variant: ButtonVariantEnum.PRIMARY }}
          />
        </View>
      ) : null}
      {document ? (
        <DocumentViewer enable url={document.url} viewerTitle={document.title} onClose={closeDocument} />
      ) : null}
    </View>
  );
}
