import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getExamsCategories, getExamsLabCheckup } from '@/core/services/exams';
import { isRecord } from '@/core/services/helpers';
import type { ExamCategory, MedicalExam } from '@/core/services/types/exams';
import { failWith } from '@/core/store/failWith';
import type { ExamSuggestions as ExamSuggestionsAnswer, SuggestedExam } from '@/core/services/types';
import { getExamSuggestions } from '@/core/services/user';

import { addLatestLoad, type WithLatestLoads } from '../latestLoad';

export type ExamSuggestionsContent = NonNullable<ExamSuggestionsAnswer['content']>;

export interface ExamsState extends WithLatestLoads {
  loading: boolean;
  /** The whole content of the last suggestions answer. */
  exams: ExamSuggestionsContent;
  categories: ExamCategory[];
  suggestions: SuggestedExam[];
  examsLabCheckup: MedicalExam[];
}

const initialState: ExamsState = {
  loading: false,
  exams: {},
  categories: [],
  suggestions: [],
  examsLabCheckup: [],
};

/** Prevention is left out; a disease under a later group replaces its list from an earlier one. */
const SUGGESTION_GROUPS = ['currentDiseases', 'familyHistory', 'liverDiseasesAndHepatitis'] as const;

export function mergeSuggestions(content: unknown): SuggestedExam[] {
  if (!isRecord(content)) return [];
  const byDisease: Record<string, unknown> = {};
  for (const group of SUGGESTION_GROUPS) {
    const diseases = content[group];
    if (isRecord(diseases)) Object.assign(byDisease, diseases);
  }
  return Object.values(byDisease).flatMap((exams) => (Array.isArray(exams) ? (exams as SuggestedExam[]) : []));
}

export const getExamSuggestionsList = createAsyncThunk(
  'exams/getExamSuggestionsList',
  (): Promise<{ exams: ExamSuggestionsContent; suggestions: SuggestedExam[] }> =>
    failWith('Error on get exams suggestions information', async () => {
      const answer = await getExamSuggestions();
      const content = isRecord(answer?.content) ? answer.content : {};
      return { exams: content, suggestions: mergeSuggestions(content) };
    }),
);

export const getExamLabCheckup = createAsyncThunk('exams/getExamLabCheckup', () =>
  failWith('Error on get exams lab checkup', () => getExamsLabCheckup()),
);

export const getCategories = createAsyncThunk('exams/getCategories', () => getExamsCategories());

export const exams = createSlice({
  name: 'exams',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addLatestLoad(builder, getExamSuggestionsList, {
      fulfilled: (state, payload) => {
        state.exams = payload.exams;
        state.suggestions = payload.suggestions;
      },
    });
    addLatestLoad(builder, getExamLabCheckup, {
      fulfilled: (state, payload) => {
        state.examsLabCheckup = payload;
      },
    });
    addLatestLoad(builder, getCategories, {
      pending: (state) => {
        state.loading = true;
      },
      fulfilled: (state, payload) => {
        state.categories = payload ?? [];
        state.loading = false;
      },
      rejected: (state) => {
        state.loading = false;
      },
    });
  },
});

export default exams.reducer;
