import { appWindow, appWindowLeft } from '@/kit/theme';

// The open overlays, the last opened last: Escape, or a tap beside the app's column, closes that
// one alone. A dialog that nothing closes takes its place too, so that neither reaches the
// overlay under it.
interface Open {
  close: () => void;
  outside: () => void;
}
const open: Open[] = [];

function onKey(event: KeyboardEvent) {
  const top = open.at(-1);
  if (event.key !== 'Escape' || event.defaultPrevented || !top) return;
  event.preventDefault();
  top.close();
}

// The browser's modal layer closes its dialog at Escape's release as well: the press has closed it already.
function onKeyUp(event: KeyboardEvent) {
  if (event.key === 'Escape') event.stopPropagation();
}

// In a desktop browser the page beside the phone-wide column belongs to no overlay: a tap there is
// a tap outside the one on top.
function onClick(event: MouseEvent) {
  const top = open.at(-1);
  const left = appWindowLeft();
  if (!top || (event.clientX >= left && event.clientX <= left + appWindow().width)) return;
  top.outside();
}

function listen(entry: Open): () => void {
  if (open.length === 0) {
    window.addEventListener('keydown', onKey);
    window.addEventListener('keyup', onKeyUp, true);
    window.addEventListener('click', onClick, true);
  }
  open.push(entry);
  return () => {
    const at = open.indexOf(entry);
    if (at >= 0) open.splice(at, 1);
    if (open.length > 0) return;
    window.removeEventListener('keydown', onKey);
    window.removeEventListener('keyup', onKeyUp, true);
    window.removeEventListener('click', onClick, true);
  };
}

/** Escape closes the sheet, as it closes any dialog of a page, and so does a tap beside the app; gives a function that stops it. */
export function listenForDismiss(close: () => void, outside: () => void = close): () => void {
  return listen({ close, outside });
}

/** The same for a dialog: `close` for Escape, `outside` for a tap beside the app. */
export const listenForDialogDismiss = listenForDismiss;
