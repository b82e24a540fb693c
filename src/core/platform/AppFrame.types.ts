import type { ReactNode } from 'react';

/** What the app is drawn inside: the whole screen on a phone, a phone-wide column in the browser. */
export interface AppFrameModule {
  AppFrame(props: { children: ReactNode }): ReactNode;
}
