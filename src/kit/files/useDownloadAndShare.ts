import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/core/logging/logger';
import { files } from '@/core/platform/files';
import { shareFile } from '@/core/platform/share';

import { downloadNameOf, mimeTypeOf } from './downloadName';

export interface DownloadRequest {
  url: string;
  fileName: string;
  fileType: string;
}

const STORAGE_RATIONALE = {
  title: 'Storage permission',
  message: 'We need storage permission to save files on your device',
  buttonPositive: 'OK',
};

// A failure of the transfer may quote the presigned address, whose query is a credential.
const ADDRESS = /[a-z][a-z0-9+.-]*:\/\/\S+/gi;
function withoutAddresses(error: unknown): Error {
  const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
  const cleaned = new Error(message.replace(ADDRESS, '<address>'));
  cleaned.name = name;
  return cleaned;
}

// Android before API level 29 needs the storage-write permission to save a file.
const needsStoragePermission = () => Platform.OS === 'android' && Number(Platform.Version) < 29;

async function allowedToSave(fileName: string): Promise<boolean> {
  if (!needsStoragePermission()) return true;
  try {
    if ((await files.requestStoragePermission(STORAGE_RATIONALE)) === 'granted') return true;
    logger.warn('Storage permission denied');
  } catch {
    logger.warn(`Failed to download ${fileName} due to permissions.`);
  }
  return false;
}

/** Saves a document on the device and offers it through the share sheet; failures end in the log. */
export function useDownloadAndShare() {
  const [loading, setLoading] = useState(false);

  const run = useCallback(async ({ url, fileName, fileType }: DownloadRequest) => {
    if (!(await allowedToSave(fileName))) return;
    setLoading(true);
    const savedName = downloadNameOf(fileName, fileType);
    let saved: string;
    try {
      saved = await files.download({
        url,
        fileName: savedName,
        mimeType: mimeTypeOf(fileType),
        description: `${savedName}_Download`,
      });
    } catch (error) {
      setLoading(false);
      logger.warn(`Failed to download ${fileName}`, withoutAddresses(error));
      return;
    }
    setLoading(false);
    try {
      await shareFile(saved, { mimeType: mimeTypeOf(fileType) });
    } catch (error) {
      if ((error as Error)?.message !== 'User did not share')
        logger.warn(`Failed to share ${fileName}`, withoutAddresses(error));
    }
  }, []);

  // Returns once the download has started; its end shows in `loading`.
  const handleDownloadAnShare = useCallback(
    async (request: DownloadRequest) => {
      void run(request);
    },
    [run],
  );

  return { loading, handleDownloadAnShare };
}
