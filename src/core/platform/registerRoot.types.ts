import type { ComponentType } from 'react';

export interface RegisterRootModule {
  /** Registers the app's root component under the name the shell starts, and starts it where nothing else does. */
  registerRoot(name: string, component: ComponentType): void;
}
