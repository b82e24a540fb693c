// The web export's page may carry a still copy of the sign-on screen over the app, drawn while the
// scripts load (scripts/prerenderFirstScreen.mjs); it goes once the app draws a screen of its own.
// Its fields take typing meanwhile: what was typed, and the field that had the focus, move into
// the app's own fields of the same placeholder. A button or link pressed on the copy (the page
// marks it busy) is then pressed in the app, found by the same text.
import { AUTH_STORAGE_PREFIX } from '@/core/storage/keys';

const COPY_ID = 'first-screen';
// The app's fields may come a few frames after its first stack.
const FRAMES_TO_WAIT = 30;

interface Typed {
  placeholder: string;
  value: string;
  focused: boolean;
}

function typedInto(copy: HTMLElement): Typed[] {
  return [...copy.querySelectorAll('input')]
    .filter((input) => input.placeholder)
    .map((input) => ({
      placeholder: input.placeholder,
      value: input.value,
      focused: document.activeElement === input,
    }))
    .filter((field) => field.value || field.focused);
}

// React reads a field's change from the input event, after the value set through the element's
// own setter (a plain assignment would be taken as its own doing and not reported).
function typeInto(input: HTMLInputElement, value: string): void {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

function appField(placeholder: string): HTMLInputElement | undefined {
  return [...document.querySelectorAll<HTMLInputElement>('#root input')].find(
    (input) => input.placeholder === placeholder,
  );
}

function appPressable(text: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('#root button, #root [role="button"], #root [role="link"]')].find(
    (element) => element.textContent === text,
  );
}

function carryOver(typed: Typed[], pressed: string | undefined, framesLeft: number): void {
  if (typed.length === 0 && pressed === undefined) return;
  const ready = typed.every((field) => appField(field.placeholder)) && (pressed === undefined || appPressable(pressed));
  if (!ready) {
    if (framesLeft > 0) requestAnimationFrame(() => carryOver(typed, pressed, framesLeft - 1));
    return;
  }
  for (const field of typed) {
    const input = appField(field.placeholder)!;
    if (field.value && !input.value) typeInto(input, field.value);
  }
  const focused = typed.find((field) => field.focused);
  if (focused) {
    const input = appField(focused.placeholder)!;
    input.focus();
    try {
      input.setSelectionRange(input.value.length, input.value.length);
    } catch {
      // An e-mail field has no caret position to set; the focus is what counts.
    }
  }
  // Once the form has taken what was typed.
  if (pressed !== undefined) requestAnimationFrame(() => appPressable(pressed)?.click());
}

export function dismissFirstScreenCopy(): void {
  const copy = document.getElementById(COPY_ID);
  const typed = copy ? typedInto(copy) : [];
  const pressed = copy?.querySelector('[aria-busy="true"]')?.textContent ?? undefined;
  copy?.remove();
  document.getElementById(`${COPY_ID}-style`)?.remove();
  carryOver(typed, pressed, FRAMES_TO_WAIT);
}

// The page's own script reads the same keys to decide whether to show the copy.
export function startsWithoutSession(): boolean {
  try {
    return !Object.keys(localStorage).some((key) => key.startsWith(AUTH_STORAGE_PREFIX));
  } catch {
    // Storage out of reach: the bootstrap reads it as it can.
    return false;
  }
}
