import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The native shells start the component registered under the manifest name
// (see plugins/withMainComponentName.js).
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
