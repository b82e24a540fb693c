// On the phone an overlay closes with the system's Back through its modal; there is no history.
import type { HistoryEntryModule } from './historyEntry.types';

export type { HistoryEntryModule } from './historyEntry.types';

export const holdHistoryEntry: HistoryEntryModule['holdHistoryEntry'] = () => () => undefined;

export const afterOverlaysLeave: HistoryEntryModule['afterOverlaysLeave'] = (callback) => callback();
