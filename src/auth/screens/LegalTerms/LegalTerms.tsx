import { Fragment } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { DocumentViewer } from '@/kit/viewers';

import { styles } from './LegalTerms.styles';
import { useLegalTerms } from './useLegalTerms';

/** The legal documents the server publishes: shown in the app ("pdf") or in the browser ("link"). */
export function LegalTerms() {
  const { documents, loading, viewing, open, closeViewer } = useLegalTerms();
  return (
    <KeyboardAvoidingScreen isLoading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Icon name="document-text-outline" size={24} color={StyledTheme.colors.color_primary} />
          <Text typography="H3" fontWeight="bold">
            Información legal
          </Text>
        </View>
        {documents.map((document, index) => (
          <Fragment key={document.id}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <TouchableOpacity accessibilityRole="button" onPress={() => open(document)} style={styles.row}>
              <Text textAlign="left">{document.name}</Text>
            </TouchableOpacity>
          </Fragment>
        ))}
      </ScrollView>
      <DocumentViewer
        enable={Boolean(viewing.url)}
        url={viewing.url}
        viewerTitle={viewing.title}
        onClose={closeViewer}
      />
    </KeyboardAvoidingScreen>
  );
}
