import { useState } from 'react';

import { writtenText } from '@/kit/forms';

/**
 * The chosen reason of a cancellation dialog, its free text and its error line; an emptied
 * text shows `emptyTextMessage` at once. `written` is the text trimmed (empty when it holds only
 * blanks) and `writtenProblem` the message of a text past its cap.
 */
export function useReasonChoice(emptyTextMessage: string) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [reasonText, setReasonText] = useState<string | undefined>(undefined);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const showError = (message: string) => {
    setErrorMessage(message);
    setError(true);
  };
  /** Forgets the text and the error; the chosen reason stays. */
  const clear = () => {
    setReasonText(undefined);
    setErrorMessage('');
    setError(false);
  };
  const choose = (value: string) => {
    setChosen(value);
    clear();
  };
  const changeText = (text: string) => {
    setReasonText(text);
    if (!text) showError(emptyTextMessage);
    else if (error) setError(false);
  };
  const { text: written, problem: writtenProblem } = writtenText(reasonText);

  return { chosen, reasonText, written, writtenProblem, error, errorMessage, choose, changeText, showError, clear };
}
