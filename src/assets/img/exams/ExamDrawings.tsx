// Small drawings of the exams screens: the exam, its badges and the support chat.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const BLUE = '#5082C2';
const LIGHT_BLUE = '#A5DAED';
const GREEN = '#8DC63F';
const ORANGE = '#F79433';

/** A test tube: an exam of the catalogue. */
export function ExamPicture(props: SvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" {...props}>
      <Rect x={8} y={2} width={8} height={2.5} rx={1} fill={BLUE} />
      <Path d="M9 4h6v13a3 3 0 01-6 0z" fill={BLUE} />
      <Path d="M10.5 11h3v6a1.5 1.5 0 01-3 0z" fill={LIGHT_BLUE} />
    </Svg>
  );
}

/** The chat bubble of the support chat. */
export function WhatsappPicture(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
      <Path d="M12 2a10 10 0 00-8.6 15.1L2 22l5-1.3A10 10 0 1012 2z" fill="#25D366" />
      <Path
        d="M8.6 7.2c.3-.6.6-.6.9-.6h.6c.2 0 .4 0 .6.5l.8 1.9c.1.2.1.4 0 .6l-.5.7c-.1.2-.2.3 0 .6a7 7 0 003.2 2.8c.3.1.4.1.6-.1l.8-.9c.2-.2.4-.2.6-.1l1.8.9c.3.1.4.2.4.4 0 .5-.2 1.2-.8 1.6-.6.5-1.4.6-2.3.4a9.6 9.6 0 01-5.6-4.8c-.6-1.1-.9-2.4-.1-3.9z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** A prescription sheet with "Rx". */
export function PrescriptionDrawing(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Rect x={3} y={2} width={14} height={16} rx={2} fill={BLUE} />
      <Path
        d="M7 6v6M7 6h2.5a1.7 1.7 0 010 3.4H7M9 9.4l3.5 4.6M12.5 10l-3 4"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A calendar with a tick: the laboratory takes the exam from today. */
export function SinceTodayDrawing(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Rect x={2.5} y={4} width={15} height={13.5} rx={2} stroke={GREEN} strokeWidth={1.6} fill="none" />
      <Path
        d="M2.5 8h15M6.5 2.5v3M13.5 2.5v3M7 12.5l2 2 4-4"
        stroke={GREEN}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A calendar with a clock: the laboratory asks for an appointment first. */
export function AppointmentNeededDrawing(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Rect x={2} y={4} width={12} height={12} rx={2} stroke={BLUE} strokeWidth={1.6} fill="none" />
      <Path d="M2 8h12M5.5 2.5v3M10.5 2.5v3" stroke={BLUE} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={14.5} cy={14.5} r={4.5} fill="#FFFFFF" stroke={BLUE} strokeWidth={1.6} />
      <Path d="M14.5 12.5v2l1.4 1" stroke={BLUE} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** An hourglass: the laboratory still has to confirm. */
export function ConfirmationNeededDrawing(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M5 2.5h10M5 17.5h10M6 2.5c0 4 8 4 8 7.5s-8 3.5-8 7.5M14 2.5c0 4-8 4-8 7.5s8 3.5 8 7.5"
        stroke={ORANGE}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A pin over a flask: where the laboratory is. */
export function LabLocationDrawing(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path d="M10 1.5a6 6 0 00-6 6c0 4.5 6 11 6 11s6-6.5 6-11a6 6 0 00-6-6z" fill={BLUE} />
      <Path
        d="M8.7 4.5h2.6M9.2 4.5v2.3L7.4 10a.8.8 0 00.7 1.2h3.8a.8.8 0 00.7-1.2l-1.8-3.2V4.5"
        stroke="#FFFFFF"
        strokeWidth={1.1}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A coin with a zero: nothing to pay. */
export function ZeroPriceDrawing(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Circle cx={9} cy={9} r={8} fill={GREEN} />
      <Path d="M9 5a2.6 4 0 100 8 2.6 4 0 100-8z" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A receipt: the total of the request. */
export function TotalDrawing(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" {...props}>
      <Path d="M3 1.5h9v12l-1.5-1-1.5 1-1.5-1-1.5 1-1.5-1-1.5 1z" fill={BLUE} />
      <Path d="M5 5h5M5 8h5" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A dot of the given colour, 8 by 8. */
export function Dot({ color, ...props }: SvgProps & { color: string }) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" {...props}>
      <Circle cx={4} cy={4} r={4} fill={color} />
    </Svg>
  );
}
