import { useState } from 'react';
import { View } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from '@/kit/buttons';
import { DocumentViewer } from '@/kit/viewers';

export interface PdfViewDocument {
  enable: boolean;
  viewerTitle?: string;
  url?: string;
  // Travel with the document; the button does not use them.
  fileName?: string;
  isDownload?: boolean;
}

export interface PdfViewButtonProps extends Omit<PrimaryButtonProps, 'onPress'> {
  pdf: PdfViewDocument;
  onPress?: unknown;
}

/** A button that opens its document in the viewer. */
export function PdfViewButton({ pdf, onPress: _ignored, ...button }: PdfViewButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      {open ? (
        <DocumentViewer
          enable={pdf.enable}
          viewerTitle={pdf.viewerTitle}
          url={pdf.url ?? ''}
          onClose={() => setOpen(false)}
        />
      ) : null}
      <PrimaryButton {...button} onPress={() => setOpen(true)} />
    </View>
  );
}
