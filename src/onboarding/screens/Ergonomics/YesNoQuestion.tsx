import { RadioQuestion } from '../../clinicalHistory/RadioQuestion';
import { YES_NO } from '../../clinicalHistory/yesNo';

export interface YesNoQuestionProps {
  label: string;
  value?: boolean;
  onSelect: (value: boolean) => void;
  /** Marked in the error colour. */
  error?: boolean;
  testID?: string;
}

/** One question of the section answered "Si" or "No", held as true or false; unanswered and marked, it says so. */
export function YesNoQuestion({ label, value, onSelect, error = false, testID }: YesNoQuestionProps) {
  return (
    <RadioQuestion
      testID={testID}
      label={label}
      options={YES_NO}
      itemKey="value"
      value={value}
      onSelect={(answer) => onSelect(answer === true)}
      error={error && value === undefined ? 'Se requiere' : undefined}
      marked={error}
      widthPercent={100}
    />
  );
}
