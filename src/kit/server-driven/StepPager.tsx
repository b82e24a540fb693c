import { Children, useState, type ReactNode } from 'react';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';

export interface StepPagerProps {
  children: ReactNode;
  onContinue?: () => void;
}

// The whole width of the design frame: the button lies across the foot of the page.
const BUTTON_STYLE = {
  variant: ButtonVariantEnum.PRIMARY,
  borderRadius: 0,
  width: 360,
  marginTop: 0,
  marginBottom: 0,
};
const LABEL_STYLE = { textAlign: 'center' } as const;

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
      <PrimaryButton name="Continuar" buttonStyle={BUTTON_STYLE} nameStyle={LABEL_STYLE} onPress={onPress} />
    </>
  );
}
