import { TextField, type TextFieldProps } from '@/kit/controls';

import { FieldPlace } from './FieldPlace';

export interface TextQuestionProps extends Omit<TextFieldProps, 'error' | 'errorMessage'> {
  /** The refusal: the field's border turns to the error colour, the message under it. */
  error?: string;
}

/** A questionnaire's written or number answer. */
export function TextQuestion({ error, ...field }: TextQuestionProps) {
  return (
    <FieldPlace message={error}>
      <TextField {...field} error={Boolean(error)} />
    </FieldPlace>
  );
}
