import { StyleSheet } from 'react-native';

import { metrics } from '@/kit/theme';

import type { OnboardingDependentFooterProps } from './OnboardingDependentFooter';
import type { OnboardingDependentStepProps } from './types';

// The pager reads the width once, so pages and the swipe threshold always agree.
export const PAGE_WIDTH = metrics.screenWidth;

export const pageStyles = StyleSheet.create({
  page: { width: PAGE_WIDTH, flex: 1 },
});

/** What a page passes on to its footer. */
export function footerPropsOf(step: Omit<OnboardingDependentStepProps, 'users'>): OnboardingDependentFooterProps {
  const { index, totalSteps, onClickNext, onClickPrevious, onClose } = step;
  return { index, totalSteps, onClickNext, onClickPrevious, onClose };
}
