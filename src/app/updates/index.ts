export { AppVersionGate } from './AppVersionGate';
export { CodePushProvider, useCodePush, type CodePushValue, type PackageInfo } from './CodePushProvider';
export { hasNewUpdate, isMandatoryUpdate } from './versions';
