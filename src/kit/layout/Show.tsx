import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

interface WhenProps {
  isTrue?: unknown;
  children?: ReactNode;
}

interface ElseProps {
  render?: ReactNode;
  children?: ReactNode;
}

// Alone, any truthy value shows the children; inside Show only an exact true is chosen.
function When({ isTrue, children }: WhenProps) {
  return isTrue ? <>{children}</> : null;
}

function Else({ render, children }: ElseProps) {
  return <>{render ?? children}</>;
}

/** Draws the first child whose `isTrue` is true, else the last child without `isTrue`. */
export function Show({ children }: { children?: ReactNode }) {
  let chosen: ReactElement | undefined;
  let fallback: ReactElement | undefined;
  Children.forEach(children, (child) => {
    if (chosen || !isValidElement<WhenProps>(child)) return;
    const { isTrue } = child.props;
    if (isTrue === true) chosen = child;
    else if (isTrue === undefined) fallback = child;
  });
  return chosen ?? fallback ?? null;
}

Show.When = When;
Show.Else = Else;
