// The open sheets, the last opened last: Escape closes that one alone.
const open: (() => void)[] = [];

function onKey(event: KeyboardEvent) {
  const top = open.at(-1);
  if (event.key !== 'Escape' || event.defaultPrevented || !top) return;
  event.preventDefault();
  top();
}

/** Escape closes the sheet, as it closes any dialog of a page; gives a function that stops it. */
export function listenForDismiss(close: () => void): () => void {
  if (open.length === 0) window.addEventListener('keydown', onKey);
  open.push(close);
  return () => {
    const at = open.indexOf(close);
    if (at >= 0) open.splice(at, 1);
    if (open.length === 0) window.removeEventListener('keydown', onKey);
  };
}
