import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The groups of the COVID-19 questionnaire's second page. */
export type CovidAnswerGroup = 'symptoms' | 'complications' | 'sequelaes';

/**
 * What the COVID-19 questionnaire's second page remembers between visits: the ticked items of
 * each group and each group's "Otros" text. It belongs to the user: sign-out and a switch of
 * account empty it.
 */
export interface CovidAnswersState {
  ticked: Record<CovidAnswerGroup, Record<string, boolean>>;
  othersSymptoms: { text: string };
  othersComplications: { text: string };
  othersSequelaes: { text: string };
}

const initialState = (): CovidAnswersState => ({
  ticked: { symptoms: {}, complications: {}, sequelaes: {} },
  othersSymptoms: { text: '' },
  othersComplications: { text: '' },
  othersSequelaes: { text: '' },
});

const OTHERS = {
  symptoms: 'othersSymptoms',
  complications: 'othersComplications',
  sequelaes: 'othersSequelaes',
} as const satisfies Record<CovidAnswerGroup, keyof CovidAnswersState>;

/** A group's remembered "Otros" text. */
export const rememberedOthers = (state: CovidAnswersState, group: CovidAnswerGroup): string =>
  state[OTHERS[group]].text;

export const covidAnswersSlice = createSlice({
  name: 'covidAnswers',
  initialState,
  reducers: {
    toggleCovidItem(state, { payload }: PayloadAction<{ group: CovidAnswerGroup; name: string }>) {
      const ticks = state.ticked[payload.group];
      ticks[payload.name] = !ticks[payload.name];
    },
    setCovidOthers(state, { payload }: PayloadAction<{ group: CovidAnswerGroup; text: string }>) {
      state[OTHERS[payload.group]].text = payload.text;
    },
    clearCovidAnswers: () => initialState(),
  },
});

export const { toggleCovidItem, setCovidOthers, clearCovidAnswers } = covidAnswersSlice.actions;

export default covidAnswersSlice.reducer;
