import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { guardClickSeries } from './pointer.web';

type LoadCode = (path: string) => Promise<void>;

/**
 * The code that on-demand files share is one file of its own, which the web export names in the
 * page rather than loading it at start (scripts/webExport.mjs): it comes beside the first on-demand
 * file, in parallel, so that a screen still waits for one round of requests only.
 */
function loadSharedCodeOnDemand(): void {
  const sharedPath = document.querySelector<HTMLMetaElement>('meta[name="shared-code"]')?.content;
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const host = globalThis as unknown as Record<string, LoadCode | undefined>;
  const load = host[key];
  if (!sharedPath || !load) return;
  host[key] = (path) => Promise.all([load(sharedPath), load(path)]).then(() => undefined);
}

export function registerRoot(name: string, component: ComponentType): void {
  loadSharedCodeOnDemand();
  // Before the app's own listeners, so that a double click's second click never acts on what the
  // first one opened.
  guardClickSeries();
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
