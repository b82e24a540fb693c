import { useRef, useState } from 'react';

import { useBusy } from '../../hooks/useBusy';

import {
  CODE_BOXES,
  validationCodeValidationSchema,
  type CodeBox,
  type CodeFormValues,
} from '../../schemas/authSchemas';

const EMPTY: CodeFormValues = { one: '', two: '', three: '', four: '', five: '', six: '' };

/**
 * The six boxes of a code screen, validated on submit only. `submit` runs `confirm` with the code
 * once the boxes pass; the error line shows while they fail or after `confirm` reported a failure.
 * One task at a time; the loading flag covers the screen meanwhile.
 */
export function useCodeForm(confirm: (code: string) => Promise<boolean>) {
  const [values, setValues] = useState<CodeFormValues>(EMPTY);
  // Enter may come in the same moment as the last digit, before the screen has drawn it.
  const latest = useRef(values);
  const [invalid, setInvalid] = useState(false);
  const { busy: loading, run: exclusive } = useBusy();

  const submit = async () => {
    const typed = latest.current;
    if (!(await validationCodeValidationSchema.isValid(typed))) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    await exclusive(async () => {
      if (!(await confirm(CODE_BOXES.map((box) => typed[box]).join('')))) setInvalid(true);
    });
  };

  return {
    values,
    onChange: (box: CodeBox, value: string) => {
      latest.current = { ...latest.current, [box]: value };
      setValues(latest.current);
    },
    invalid,
    loading,
    submit,
    exclusive,
  };
}
