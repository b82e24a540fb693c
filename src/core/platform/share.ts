import * as Sharing from 'expo-sharing';

import type { ShareOptions } from './share.types';

export type { ShareOptions } from './share.types';

/** Opens the system share sheet on a local file; closing the sheet without sharing is not a failure. */
export async function shareFile(uri: string, options: ShareOptions = {}): Promise<void> {
  await Sharing.shareAsync(uri, { mimeType: options.mimeType });
}
