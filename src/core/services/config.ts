// Remote feature flags of the patient API.
import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import type { RemoteConfig } from './types';

/** What the app goes by whenever the remote flags cannot be read. */
export function getDefaultConfig(): RemoteConfig {
  return { app_version_control: { enabled: false, min_android_version: '1.0.0', min_ios_version: '1.0.0' } };
}

/** The remote flags, or the default configuration; never fails. */
export async function getCurrentConfig(): Promise<RemoteConfig> {
  try {
    const { data } = await patientApiClient.get<{ content?: unknown }>('/config');
    const content = data?.content;
    // Only a map of flags is taken; anything else counts as no answer.
    if (typeof content === 'object' && content !== null && !Array.isArray(content)) return content as RemoteConfig;
    return getDefaultConfig();
  } catch (error) {
    logger.error('Error on get current config, return default config', { error });
    return getDefaultConfig();
  }
}
