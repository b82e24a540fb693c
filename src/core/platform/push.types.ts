/** The user's answer to the push permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'denied';
