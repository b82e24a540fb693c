import type { ComponentType } from 'react';

import { OnboardingDependentUsersListStep } from './OnboardingDependentUsersListStep';
import { ofAgeUser } from './sampleUsers';
import { OnboardingDependentBenefitsListStep } from './steps/OnboardingDependentBenefitsListStep';
import { OnboardingDependentChangeAccountStep } from './steps/OnboardingDependentChangeAccountStep';
import { OnboardingDependentOfAgeStep } from './steps/OnboardingDependentOfAgeStep';
import { OnboardingDependentUserFeaturesStep } from './steps/OnboardingDependentUserFeaturesStep';
import { OnboardingDependentEnum, type OnboardingDependentStepProps } from './types';

type Step = ComponentType<OnboardingDependentStepProps>;

// The of-age page shows one person only, the fifth.
function OfAge({ users: _users, ...props }: OnboardingDependentStepProps) {
  return <OnboardingDependentOfAgeStep {...props} user={ofAgeUser} />;
}

export const stepsByType: Record<OnboardingDependentEnum, Step[]> = {
  [OnboardingDependentEnum.ADULT]: [OnboardingDependentUsersListStep, OnboardingDependentBenefitsListStep, OfAge],
  [OnboardingDependentEnum.KID]: [
    OnboardingDependentUsersListStep,
    OnboardingDependentBenefitsListStep,
    OnboardingDependentChangeAccountStep,
    OnboardingDependentUserFeaturesStep,
  ],
  [OnboardingDependentEnum.ADULT_AND_KID]: [
    OnboardingDependentUsersListStep,
    OnboardingDependentBenefitsListStep,
    OnboardingDependentChangeAccountStep,
    OnboardingDependentUserFeaturesStep,
    OfAge,
  ],
};
