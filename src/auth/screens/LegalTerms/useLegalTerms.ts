import { useEffect, useState } from 'react';

import { openUrl } from '@/core/platform/linking';
import { requestLegalInformations, type LegalInformation } from '@/core/services/legal';

// Pages from the server open only as https: addresses; any other address leaves the row inert.
const isWebPage = (link: string) => {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
};

const NOT_VIEWING = { url: '', title: '' };

export function useLegalTerms() {
  const [documents, setDocuments] = useState<LegalInformation[]>([]);
  const [loading, setLoading] = useState(true);
  const [viewing, setViewing] = useState(NOT_VIEWING);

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

  // A row of another kind (a video) opens its page too, rather than being a row that does nothing.
  const open = ({ type, link, name }: LegalInformation) => {
    if (type === 'pdf') setViewing({ url: link, title: name });
    else if (isWebPage(link)) openUrl(link);
  };

  return { documents, loading, viewing, open, closeViewer: () => setViewing(NOT_VIEWING) };
}
