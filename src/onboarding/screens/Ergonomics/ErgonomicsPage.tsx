import type { ReactNode } from 'react';

import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { styles } from './Ergonomics.styles';

export interface ErgonomicsPageProps {
  testID: string;
  isLoading: boolean;
  onContinue: () => void;
  /** How many times "Continuar" was refused. */
  refusals: number;
  children: ReactNode;
}

/** The frame of the section's pages: the questions scroll, "Continuar" stays below them. */
export function ErgonomicsPage({ testID, isLoading, onContinue, refusals, children }: ErgonomicsPageProps) {
  return (
    <QuestionnairePage
      testID={testID}
      sending={isLoading}
      onContinue={onContinue}
      refusals={refusals}
      contentStyle={styles.content}
    >
      {children}
    </QuestionnairePage>
  );
}
