// Checked by the type checker only, never bundled: each platform module and its browser sibling
// must offer exactly their contract. Callers are type-checked against the native file alone, so
// without this a browser file could lose or rename an export and only fail at run time.
import type { AlertModule } from './alert.types';
import type { AnalyticsModule } from './analytics.types';
import type { AppFrameModule } from './AppFrame.types';
import type { BlockScreenPlatform } from './blockScreen.types';
import type { BrowserHistoryModule } from './browserHistory.types';
import type { ClipboardModule } from './clipboard.types';
import type { DeviceModule } from './device.types';
import type { DocumentOpenerModule } from './documentOpener.types';
import type { FilesModule } from './files.types';
import type { FirstScreenModule } from './firstScreen.types';
import type { HistoryEntryModule } from './historyEntry.types';
import type { HostedSignInModule } from './hostedSignIn.types';
import type { InstallDateModule } from './installDate.types';
import type { LinkingModule } from './linking.types';
import type { MapsModule } from './maps.types';
import type { MonitoringModule } from './monitoring.types';
import type { NotificationsModule } from './notifications.types';
import type { PointerModule } from './pointer.types';
import type { PushModule } from './push.types';
import type { RegisterRootModule } from './registerRoot.types';
import type { ScriptErrorsModule } from './scriptErrors.types';
import type { SecureRandomModule } from './secureRandom.types';
import type { ShareModule } from './share.types';
import type { TimeZoneNamePlatform } from './timeZoneName.types';
import type { UpdatesModule } from './updates.types';
import type { WebViewModule } from './webView.types';

// Fails when the module lacks or mistypes a member of the contract, or exports a value it does not name.
type Implements<Contract, Module extends Contract & Record<Exclude<keyof Module, keyof Contract>, never>> = Module;

export type PlatformContracts = [
  Implements<AlertModule, typeof import('./alert')>,
  Implements<AlertModule, typeof import('./alert.web')>,
  Implements<AnalyticsModule, typeof import('./analytics')>,
  Implements<AnalyticsModule, typeof import('./analytics.web')>,
  Implements<AppFrameModule, typeof import('./AppFrame')>,
  Implements<AppFrameModule, typeof import('./AppFrame.web')>,
  Implements<BlockScreenPlatform, typeof import('./blockScreen')>,
  Implements<BlockScreenPlatform, typeof import('./blockScreen.web')>,
  Implements<BrowserHistoryModule, typeof import('./browserHistory')>,
  Implements<BrowserHistoryModule, typeof import('./browserHistory.web')>,
  Implements<ClipboardModule, typeof import('./clipboard')>,
  Implements<ClipboardModule, typeof import('./clipboard.web')>,
  Implements<DeviceModule, typeof import('./device')>,
  Implements<DeviceModule, typeof import('./device.web')>,
  Implements<DocumentOpenerModule, typeof import('./documentOpener')>,
  Implements<DocumentOpenerModule, typeof import('./documentOpener.web')>,
  Implements<FilesModule, typeof import('./files')>,
  Implements<FilesModule, typeof import('./files.web')>,
  Implements<FirstScreenModule, typeof import('./firstScreen')>,
  Implements<FirstScreenModule, typeof import('./firstScreen.web')>,
  Implements<HistoryEntryModule, typeof import('./historyEntry')>,
  Implements<HistoryEntryModule, typeof import('./historyEntry.web')>,
  Implements<HostedSignInModule, typeof import('./hostedSignIn')>,
  Implements<HostedSignInModule, typeof import('./hostedSignIn.web')>,
  Implements<InstallDateModule, typeof import('./installDate')>,
  Implements<InstallDateModule, typeof import('./installDate.web')>,
  Implements<LinkingModule, typeof import('./linking')>,
  Implements<LinkingModule, typeof import('./linking.web')>,
  Implements<MapsModule, typeof import('./maps')>,
  Implements<MapsModule, typeof import('./maps.web')>,
  Implements<MonitoringModule, typeof import('./monitoring')>,
  Implements<MonitoringModule, typeof import('./monitoring.web')>,
  Implements<NotificationsModule, typeof import('./notifications')>,
  Implements<NotificationsModule, typeof import('./notifications.web')>,
  Implements<PointerModule, typeof import('./pointer')>,
  Implements<PointerModule, typeof import('./pointer.web')>,
  Implements<PushModule, typeof import('./push')>,
  Implements<PushModule, typeof import('./push.web')>,
  Implements<RegisterRootModule, typeof import('./registerRoot')>,
  Implements<RegisterRootModule, typeof import('./registerRoot.web')>,
  Implements<ScriptErrorsModule, typeof import('./scriptErrors')>,
  Implements<ScriptErrorsModule, typeof import('./scriptErrors.web')>,
  Implements<SecureRandomModule, typeof import('./secureRandom')>,
  Implements<SecureRandomModule, typeof import('./secureRandom.web')>,
  Implements<ShareModule, typeof import('./share')>,
  Implements<ShareModule, typeof import('./share.web')>,
  Implements<TimeZoneNamePlatform, typeof import('./timeZoneName')>,
  Implements<TimeZoneNamePlatform, typeof import('./timeZoneName.web')>,
  Implements<UpdatesModule, typeof import('./updates')>,
  Implements<UpdatesModule, typeof import('./updates.web')>,
  Implements<WebViewModule, typeof import('./webView')>,
  Implements<WebViewModule, typeof import('./webView.web')>,
];
