/*
 * Draws one block for each group answered yes: a question, badges to tick and a free "Otros"
 * field. The screen keeps no state of its own; the hook hands it blocks ready to draw, and ticks
 * and typed text go back through it with the block's group. A refused submit comes back as marked
 * blocks or field messages, a toast and a raised refusals count.
 */
import { View } from 'react-native';

import { BadgeGroup, TextField } from '@/kit/controls';
import { inputLimit, TEXT_CAPS } from '@/kit/forms';
import { Text } from '@/kit/text';

import { FieldPlace } from '../../clinicalHistory/FieldPlace';
import { QuestionnairePage } from '../../clinicalHistory/QuestionnairePage';
import { styles } from './RegisterCovidHistory.styles';
import { useRegisterCovidFinal } from './useRegisterCovidFinal';

/** The COVID-19 questionnaire's second page: which symptoms, complications and sequelae there were. */
export function RegisterCovidHistoryFinalScreen() {
  const form = useRegisterCovidFinal();
  // ready is false when the route brought no record with a group answered yes, and nothing is
  // drawn then. The hook has already run above, so the order of hooks is the same on every render.
  if (!form.ready) return null;
  return (
    <QuestionnairePage
      testID="covid-history-final"
      onContinue={form.validateOnSubmit}
      sending={form.loading}
      toast={{ shown: form.isAlertVisible, hide: form.hideToast }}
      refusals={form.refusals}
      contentStyle={styles.content}
    >
      {form.blocks.map((block) => (
        <View key={block.group} style={styles.group} testID={`group-${block.group}`}>
          <Text fontSize={18} fontWeight="600" variant="secondary" textAlign="left">
            {block.title}
          </Text>
          <FieldPlace message={block.marked && 'Selecciona al menos una opción o escribe otra'}>
            <Text fontSize={15} fontWeight="500" textAlign="left" variant={block.marked ? 'error' : 'darkGrey'}>
              {block.question}
            </Text>
          </FieldPlace>
          <BadgeGroup options={block.badges} onSelected={(name) => form.toggle(block.group, name)} />
          <FieldPlace message={block.othersProblem}>
            <TextField
              label="Otros"
              labelFontSize={12}
              placeholder="Escribe tu otro"
              autoCapitalize="none"
              maxLength={inputLimit(TEXT_CAPS.text)}
              value={block.others}
              onChangeText={(text) => form.typeOthers(block.group, text)}
              error={Boolean(block.othersProblem)}
            />
          </FieldPlace>
        </View>
      ))}
    </QuestionnairePage>
  );
}
