import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The small line icons of the home cards, drawn on a 24-unit grid in one colour.

export interface CardIconProps {
  color?: string;
  size?: number;
  testID?: string;
}

function Frame({ color = '#5082C2', size = 22, testID, children }: CardIconProps & { children: ReactNode }) {
  return (
    <Svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

/** A person with a stethoscope. */
export const DoctorIcon = (props: CardIconProps) => (
  <Frame {...props}>
    <Circle cx="12" cy="7" r="4" />
    <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" />
    <Path d="M9 14v3a3 3 0 0 0 6 0v-3" />
  </Frame>
);

/** A calendar page. */
export const DateIcon = (props: CardIconProps) => (
  <Frame {...props}>
    <Rect x="3" y="5" width="18" height="16" rx="2" />
    <Path d="M3 10h18M8 3v4M16 3v4" />
    <Path d="M7.5 14h2M11 14h2M14.5 14h2M7.5 17.5h2M11 17.5h2" />
  </Frame>
);

/** A calendar page crossed out: a date that went by. */
export const ExpiredDateIcon = (props: CardIconProps) => (
  <Frame {...props}>
    <Rect x="3" y="5" width="18" height="16" rx="2" />
    <Path d="M3 10h18M8 3v4M16 3v4" />
    <Path d="M9 13l6 6M15 13l-6 6" />
  </Frame>
);

/** A video camera. */
export const VideoIcon = (props: CardIconProps) => (
  <Frame {...props}>
    <Rect x="2.5" y="6.5" width="13" height="11" rx="2" />
    <Path d="M15.5 10.5l6-3.5v10l-6-3.5z" />
  </Frame>
);

/** A laboratory flask. */
export const LaboratoryIcon = (props: CardIconProps) => (
  <Frame {...props}>
    <Path d="M9 3h6M10 3v6l-5.5 9.5A2 2 0 0 0 6.2 21.5h11.6a2 2 0 0 0 1.7-3L14 9V3" />
    <Path d="M7.5 15h9" />
  </Frame>
);

/** A map pin. */
export const LocationIcon = (props: CardIconProps) => (
  <Frame {...props}>
    <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
    <Circle cx="12" cy="9.5" r="2.5" />
  </Frame>
);

/** A clock with a slash: no dates to offer. */
export const UnavailableIcon = (props: CardIconProps) => (
  <Frame size={40} {...props}>
    <Circle cx="12" cy="12" r="9" />
    <Path d="M12 7v5l3 2M5.5 5.5l13 13" />
  </Frame>
);

/** A stethoscope. */
export const SpecialtyIcon = (props: CardIconProps) => (
  <Frame {...props}>
    <Path d="M6 3v5a4 4 0 0 0 8 0V3" />
    <Path d="M10 12v3a5 5 0 0 0 10 0v-2" />
    <Circle cx="20" cy="11" r="2" />
  </Frame>
);

/** A test tube. */
export const ExamIcon = (props: CardIconProps) => (
  <Frame {...props}>
    <Path d="M14 3l7 7M15.5 4.5L6 14a3.5 3.5 0 0 0 5 5l9.5-9.5" />
    <Path d="M8 12h7" />
  </Frame>
);

/** A banknote. */
export const PaymentIcon = (props: CardIconProps) => (
  <Frame {...props}>
    <Rect x="2.5" y="6" width="19" height="12" rx="2" />
    <Circle cx="12" cy="12" r="2.5" />
    <Path d="M6 9.5v5M18 9.5v5" />
  </Frame>
);

/** An hourglass. */
export const WaitingIcon = (props: CardIconProps) => (
  <Frame {...props}>
    <Path d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9" />
  </Frame>
);

/** A clipboard with a tick. */
export const CheckupIcon = (props: CardIconProps) => (
  <Frame {...props}>
    <Rect x="5" y="4" width="14" height="17" rx="2" />
    <Path d="M9 3h6v3H9zM8.5 13l2.5 2.5 4.5-5" />
  </Frame>
);

/** A screen with a person: a consultation at a distance. */
export const ConsultationIcon = (props: CardIconProps) => (
  <Frame {...props}>
    <Rect x="2.5" y="4" width="19" height="13" rx="2" />
    <Circle cx="12" cy="9" r="2.5" />
    <Path d="M8 15c.6-1.8 2.1-2.8 4-2.8s3.4 1 4 2.8M8 21h8M12 17v4" />
  </Frame>
);
