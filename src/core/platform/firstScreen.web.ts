// The web export's page may carry a still copy of the sign-on screen over the app, drawn while the
// scripts load (scripts/prerenderFirstScreen.mjs); it goes once the app draws a screen of its own.
const COPY_ID = 'first-screen';

export function dismissFirstScreenCopy(): void {
  document.getElementById(COPY_ID)?.remove();
  document.getElementById(`${COPY_ID}-style`)?.remove();
}
