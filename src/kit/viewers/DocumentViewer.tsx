import { useEffect, useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';

import { openWithSystemViewer } from '@/core/platform/documentOpener';
import { WebView } from '@/core/platform/webView';
import { TinyLoading } from '@/kit/feedback';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';

import { Frame, Header, modalStyles, Pane, Title } from './DocumentViewer.styles';
import { classifyLoadError, isPicture, type DocumentLoadError } from './documentLoadError';
import { useModalSize, LibraryModal } from '@/kit/modals';

export interface DocumentViewerProps {
  enable: boolean;
  url: string;
  viewerTitle?: string;
  fileType?: string;
  onClose: () => void;
  onError?: (error: DocumentLoadError) => void;
  onDelete?: () => void;
  onShare?: () => void;
}

const iosLoading = () => (
  <Pane>
    <TinyLoading />
  </Pane>
);
const noLoading = () => <View />;

/** A PDF or a picture from its address, full-screen under a header that closes, deletes or shares it. */
export function DocumentViewer({
  enable,
  url,
  viewerTitle,
  fileType = 'pdf',
  onClose,
  onError,
  onDelete,
  onShare,
}: DocumentViewerProps) {
  const modalSize = useModalSize();
  if (!enable && !url) return null;
  // Android's web view cannot draw documents; they open in the device's own viewer instead.
  const opensInSystemViewer = Platform.OS === 'android' && !isPicture(fileType) && Boolean(url);

  return (
    <LibraryModal
      {...modalSize}
      isVisible={enable}
      style={modalStyles.modal}
      animationIn="fadeInRight"
      animationOut="fadeOutRight"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <Frame>
        <Header>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Regresar">
            <SizedIcon name="chevron-back-circle-outline" size="extraLarge" color="secondary" testID="viewer-back" />
          </TouchableOpacity>
          <Title>
            <Text fontWeight="bold">{viewerTitle || 'Archivo'}</Text>
          </Title>
          {onDelete ? (
            <TouchableOpacity onPress={onDelete} accessibilityRole="button" accessibilityLabel="Eliminar">
              <SizedIcon name="trash-outline" size="large" color="primary" testID="viewer-delete" />
            </TouchableOpacity>
          ) : null}
          {onShare ? (
            <TouchableOpacity onPress={onShare} accessibilityRole="button" accessibilityLabel="Compartir">
              <SizedIcon name="share-social-outline" size="large" color="secondary" testID="viewer-share" />
            </TouchableOpacity>
          ) : null}
        </Header>
        {opensInSystemViewer ? (
          <SystemViewerPane enable={enable} url={url} fileType={fileType} onError={onError} />
        ) : (
          <WebView
            url={url}
            title={viewerTitle || 'Archivo'}
            renderLoading={Platform.OS === 'ios' ? iosLoading : noLoading}
            onError={({ code }) => onError?.(classifyLoadError(code))}
          />
        )}
      </Frame>
    </LibraryModal>
  );
}

interface SystemViewerPaneProps {
  enable: boolean;
  url: string;
  fileType: string;
  onError?: (error: DocumentLoadError) => void;
}

function SystemViewerPane({ enable, url, fileType, onError }: SystemViewerPaneProps) {
  const [attempt, setAttempt] = useState(0);
  // The attempt whose download and hand-over have finished, either way.
  const [settled, setSettled] = useState('');
  const key = `${url}|${fileType}|${attempt}`;

  useEffect(() => {
    if (!enable) return;
    let current = true;
    openWithSystemViewer(url, fileType)
      .catch(() => {
        if (current) onError?.(classifyLoadError());
      })
      .finally(() => {
        if (current) setSettled(key);
      });
    return () => {
      current = false;
    };
    // A new callback from the owner is no reason to download the document again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enable, key]);

  const opening = settled !== key;
  return (
    <Pane>
      {opening ? (
        <TinyLoading />
      ) : (
        <TouchableOpacity
          onPress={() => setAttempt((count) => count + 1)}
          accessibilityRole="button"
          accessibilityLabel="Abrir documento"
        >
          <SizedIcon name="open-outline" size="extraLarge" color="secondary" />
        </TouchableOpacity>
      )}
    </Pane>
  );
}
