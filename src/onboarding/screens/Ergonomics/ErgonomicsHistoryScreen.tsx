/*
 * Opens the ergonomics section with two views on one route: the introduction, then the pain
 * question. The hook holds which view is shown, the answer and the refusals. A "No" adds a notice
 * that the section can be left, while an unanswered question shows none, because the test is
 * against false and not against any empty value.
 */
import { Notice } from '@/kit/notices';

import { IntroductionScreen } from '../../clinicalHistory/IntroductionScreen';
import { ErgonomicsPage } from './ErgonomicsPage';
import { useErgonomicsHistory } from './useErgonomicsHistory';
import { YesNoQuestion } from './YesNoQuestion';

/** The ergonomics section's first page: its introduction, then whether anything hurt this year. */
export function ErgonomicsHistory() {
  const page = useErgonomicsHistory();
  // This return comes after the hook call, so the hooks run in the same order in both views.
  if (page.introShown) return <IntroductionScreen type="ergonomics" onPress={page.closeIntro} />;
  return (
    <ErgonomicsPage
      testID="ergonomics-history"
      isLoading={page.loading}
      onContinue={page.onContinue}
      refusals={page.refusals}
    >
      <YesNoQuestion
        testID="question-has-pain"
        label="En algún momento de los últimos 12 meses ¿Has tenido dolor, molestias o incomodidad en alguna parte de tu cuerpo?"
        value={page.hasPain}
        onSelect={page.setHasPain}
        error={page.unanswered}
      />
      {page.hasPain === false ? (
        <Notice backgroundColor="grayLight">
          {
            "Al seleccionar 'No', no es necesario responder preguntas de ergonomía. Toca en 'Continuar' para avanzar al siguiente módulo."
          }
        </Notice>
      ) : null}
    </ErgonomicsPage>
  );
}
