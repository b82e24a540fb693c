/*
 * Checks the onboarding routing rule as a plain function, with no store and no rendered hook. Each
 * row hands it a partial record and an optional caller, and compares the one route that comes
 * back.
 */
import { AppRoutes } from '@/core/navigation/routes';

import { onboardingNextScreen, type OnboardingRecord } from './useOnboardingNextScreen';

/**
 * The rule tests only whether this object is present, so the answers inside it never change the
 * route.
 */
const questions = { healthStatus: 'Estoy sano', routineCheckup: 'Nunca', goals: ['No lo se'] };
const employmentDone = { historyChecklist: { isHazardousHistoryComplete: true } };

describe('the onboarding next-screen rule', () => {
  // The caller matters only while `questions` is missing: the same completed checklist gives
  // Questions with no caller, but Dashboard when the caller is Questions. Of the checklist's
  // sections only the employment flag is read, so a finished family history still leads to
  // MedicalHistory.
  it.each<[string, OnboardingRecord, AppRoutes | undefined, AppRoutes]>([
    ['no answers, checklist complete', { isHistoryChecklistComplete: true }, undefined, AppRoutes.Questions],
    [
      'no answers, checklist complete, from the questions',
      { isHistoryChecklistComplete: true },
      AppRoutes.Questions,
      AppRoutes.Dashboard,
    ],
    [
      'no answers, employment done',
      { isHistoryChecklistComplete: false, clinicalHistory: employmentDone },
      undefined,
      AppRoutes.Questions,
    ],
    [
      'no answers, employment done, from the questions',
      { isHistoryChecklistComplete: false, clinicalHistory: employmentDone },
      AppRoutes.Questions,
      AppRoutes.RegisterDataMenu,
    ],
    [
      'answers, employment done',
      { questions, isHistoryChecklistComplete: false, clinicalHistory: employmentDone },
      undefined,
      AppRoutes.RegisterDataMenu,
    ],
    [
      'answers, no clinical history',
      { questions, isHistoryChecklistComplete: false },
      undefined,
      AppRoutes.MedicalHistory,
    ],
    [
      'answers, employment not done',
      { questions, clinicalHistory: { historyChecklist: { isFamilyHistoryComplete: true } } },
      AppRoutes.RegisterDataMenu,
      AppRoutes.MedicalHistory,
    ],
    ['answers, checklist complete', { questions, isHistoryChecklistComplete: true }, undefined, AppRoutes.Dashboard],
  ])('%s gives the right step', (_, record, caller, next) => {
    expect(onboardingNextScreen(record, caller)).toBe(next);
  });
});
