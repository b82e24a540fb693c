import { Children, useState, type ReactNode } from 'react';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';

export interface StepPagerProps {
  children: ReactNode;
  onContinue?: () => void;
}

const BUTTON_STYLE = {
  variant: ButtonVariantEnum.PRIMARY,
  borderRadius: 0,
  marginTop: 0,
  marginBottom: 0,
  paddingBottom: 40,
};

/** One step at a time; "Continuar" moves on, and after the last step finishes and starts over. */
export function StepPager({ children, onContinue }: StepPagerProps) {
  const [step, setStep] = useState(0);
  const steps = Children.toArray(children);

  const onPress = () => {
    if (step < steps.length - 1) {
      setStep(step + 1);
      return;
    }
    onContinue?.();
    setStep(0);
  };

  return (
    <>
      {steps[step]}
      <PrimaryButton name="Continuar" buttonStyle={BUTTON_STYLE} onPress={onPress} />
    </>
  );
}
