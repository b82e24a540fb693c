import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { openUrl } from '@/core/platform/linking';
import { requestLegalInformations, type LegalInformation } from '@/core/services/legal';
import { Icon } from '@/kit/icons';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { Text } from '@/kit/text';
import { hpn, StyledTheme, wpn } from '@/kit/theme';
import { DocumentViewer } from '@/kit/viewers';

const { colors } = StyledTheme;

// Pages from the server open only as https: addresses; any other address leaves the row inert.
const isWebPage = (link: string) => {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
};

/** The legal documents the server publishes: shown in the app ("pdf") or in the browser ("link"). */
export function LegalTerms() {
  const [documents, setDocuments] = useState<LegalInformation[]>([]);
  const [loading, setLoading] = useState(true);
  const [viewing, setViewing] = useState({ url: '', title: '' });

  useEffect(() => {
    let current = true;
    requestLegalInformations().then((list) => {
      if (!current) return;
      setDocuments(list);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, []);

  const open = ({ type, link, name }: LegalInformation) => {
    if (type === 'pdf') setViewing({ url: link, title: name });
    else if (type === 'link' && isWebPage(link)) openUrl(link);
  };

  return (
    <KeyboardAvoidingScreen isLoading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Icon name="document-text-outline" size={24} color={colors.color_primary} />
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
        onClose={() => setViewing({ url: '', title: '' })}
      />
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: wpn(20) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: wpn(10), marginBottom: hpn(16) },
  row: { paddingVertical: hpn(14) },
  rule: { height: 1, backgroundColor: colors.color_gray_medium },
});
