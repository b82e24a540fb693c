/*
 * Draws one block per entry of painAreas, so the list of areas, their wording and their sides are
 * changed there and not here. Answers live in the hook under each area's key, and every tap goes
 * back to it.
 */
import { View } from 'react-native';

import { styles } from './Ergonomics.styles';
import { ErgonomicsPage } from './ErgonomicsPage';
import { painAreas } from './painAreas';
import { PainSideSelect } from './PainSideSelect';
import { useErgonomicsQuestionsHistory } from './useErgonomicsQuestionsHistory';
import { YesNoQuestion } from './YesNoQuestion';

/** The eight body areas, each "Si" or "No", with the side that hurts under an area answered "Si". */
export function ErgonomicsQuestionsHistory() {
  // An area not yet answered has no entry in where, so its question shows no choice. Sides appear
  // only for an area that offers them and is answered "Si"; the neck never shows any.
  const form = useErgonomicsQuestionsHistory();
  return (
    <ErgonomicsPage
      testID="ergonomics-areas"
      isLoading={form.loading}
      onContinue={form.onContinue}
      refusals={form.refusals}
    >
      {painAreas.map(({ key, question, sides }) => (
        <View key={key} style={styles.area}>
          <YesNoQuestion
            testID={`area-${key}`}
            label={question}
            value={form.where[key]?.has}
            onSelect={(has) => form.answer(key, has)}
            error={form.hasError(key)}
          />
          {sides && form.where[key]?.has === true ? (
            <View testID={`sides-${key}`}>
              <PainSideSelect
                items={sides}
                value={form.where[key].which}
                onSelect={(which) => form.chooseSides(key, which)}
                hasError={form.sidesError(key)}
              />
            </View>
          ) : null}
        </View>
      ))}
    </ErgonomicsPage>
  );
}
