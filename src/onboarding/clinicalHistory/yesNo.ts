/** The two answers of a questionnaire's yes/no question. */
export const YES_NO = [
  { label: 'Si', value: true },
  { label: 'No', value: false },
];
