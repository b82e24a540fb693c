import { View } from 'react-native';

import { RadioGroup } from '@/kit/controls';

const YES_NO = [
  { label: 'Si', value: true },
  { label: 'No', value: false },
];

export interface YesNoQuestionProps {
  label: string;
  value?: boolean;
  onSelect: (value: boolean) => void;
  error?: boolean;
  testID?: string;
}

/** One question of the section answered "Si" or "No", held as true or false. */
export function YesNoQuestion({ label, value, onSelect, error = false, testID }: YesNoQuestionProps) {
  return (
    <View testID={testID}>
      <RadioGroup
        label={label}
        options={YES_NO}
        itemKey="value"
        value={value}
        onSelect={(answer) => onSelect(answer === true)}
        error={error}
        widthPercent={100}
        gap={40}
      />
    </View>
  );
}
