// When a field speaks: its message shows once the user has left the field or tried to send the
// form, never while a form has just opened.
import { useState } from 'react';
import { get, type FieldPath, type FieldValues, type FormState } from 'react-hook-form';

/** Whether a field's message is due: the field was left, or the form was tried. */
export const speaks = ({ left, tried }: { left?: boolean; tried?: boolean }) => Boolean(left || tried);

/** The message of a react-hook-form field, once it is due. */
export function fieldMessage<T extends FieldValues>(formState: FormState<T>, name: FieldPath<T>): string | undefined {
  // Each part of the state is read on every drawing, so that the form draws again when any changes.
  const { errors, touchedFields, isSubmitted } = formState;
  const message = (get(errors, name) as { message?: string } | undefined)?.message;
  return speaks({ left: Boolean(get(touchedFields, name)), tried: isSubmitted }) ? message : undefined;
}

/**
 * A required field held outside a form: `missing` tells whether it is empty now; it speaks once
 * the user has left it or tried to send (`leave` for its blur, `tryToSend` for the send).
 */
export function useRequiredField(missing: boolean) {
  const [left, setLeft] = useState(false);
  const [tried, setTried] = useState(false);
  return {
    speaks: missing && speaks({ left, tried }),
    leave: () => setLeft(true),
    tryToSend: () => setTried(true),
  };
}
