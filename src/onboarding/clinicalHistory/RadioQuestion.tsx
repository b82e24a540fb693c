import { RadioGroup, type RadioGroupProps } from '@/kit/controls';

import { FieldPlace } from './FieldPlace';

export interface RadioQuestionProps extends Omit<RadioGroupProps, 'error'> {
  testID?: string;
  /** The refusal: the question and its options turn to the error colour, the message under them. */
  error?: string;
  /** Drawn in the error colour without a message: a mark that stays after the answer came. */
  marked?: boolean;
}

/** A questionnaire's pick-one question drawn as radio buttons. */
export function RadioQuestion({ testID, error, marked, ...radio }: RadioQuestionProps) {
  return (
    <FieldPlace testID={testID} message={error}>
      <RadioGroup gap={40} {...radio} error={marked ?? Boolean(error)} />
    </FieldPlace>
  );
}
