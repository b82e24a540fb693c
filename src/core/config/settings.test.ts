import appConfig from '../../../app.config';
import packageManifest from '../../../package.json';
import { appConfigExtra } from '@/core/platform/appConfig';

import { scriptVersion } from './settings';

it("takes the script version from the build's app config, which has it from the package manifest", () => {
  const { extra } = appConfig({ config: {} } as never);
  expect(extra).toMatchObject({ scriptVersion: packageManifest.version });
  expect(appConfigExtra()).toMatchObject({ scriptVersion: packageManifest.version });
  expect(scriptVersion).toBe(packageManifest.version);
});
