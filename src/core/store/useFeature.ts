import { useMemo } from 'react';

import type { FeatureFlag, RemoteConfig } from '@/core/services/types';

import { useAppSelector } from './hooks';

/** One remote flag as readers see it; a missing or unset flag is disabled. */
export function featureOf(current: RemoteConfig, name: string): FeatureFlag {
  const record = current[name];
  if (!record?.enabled) return { enabled: false };
  const { enabled, ...attributes } = record;
  return { enabled, attributes };
}

/** The named remote flag, read again whenever the remote configuration changes. */
export function useFeature(name: string): FeatureFlag {
  const current = useAppSelector((state) => state.config.current);
  return useMemo(() => featureOf(current, name), [current, name]);
}
