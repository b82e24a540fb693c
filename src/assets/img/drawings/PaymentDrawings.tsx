// Small line drawings of the payment screens, in the app's colours.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const BLUE = '#5082c2';
const GREEN = '#8dc63f';

type DrawingProps = SvgProps & { color?: string };

/** A doctor's case: the consultation being paid. */
export function ConsultationDrawing({ color = BLUE, ...props }: DrawingProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Rect x={4} y={11} width={32} height={23} rx={4} stroke={color} strokeWidth={2.5} fill="none" />
      <Path
        d="M14 11V7h12v4M20 17v11M14.5 22.5h11"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A bank card. */
export function CardDrawing({ color = BLUE, ...props }: DrawingProps) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" {...props}>
      <Rect x={4} y={11} width={42} height={28} rx={4} fill={color} />
      <Rect x={4} y={17} width={42} height={5} fill="#2f3542" opacity={0.6} />
      <Rect x={9} y={29} width={14} height={4} rx={2} fill="#ffffff" />
    </Svg>
  );
}

/** A bank building, for transfers and deposits. */
export function TransferDrawing({ color = GREEN, ...props }: DrawingProps) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" {...props}>
      <Path d="M6 19L25 8l19 11z" fill={color} />
      <Path d="M11 22v14M20 22v14M30 22v14M39 22v14" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Rect x={6} y={38} width={38} height={5} rx={1.5} fill={color} />
    </Svg>
  );
}

/** An arrow up out of a tray: sending a file. */
export function UploadDrawing({ color = '#ffffff', ...props }: DrawingProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        d="M9 12V3M5 7l4-4 4 4M3 12v3h12v-3"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A sheet of paper: the attached file. */
export function DocumentDrawing({ color = BLUE, ...props }: DrawingProps) {
  return (
    <Svg width={24} height={28} viewBox="0 0 24 28" {...props}>
      <Path d="M3 2h12l6 6v18H3z" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M15 2v6h6M7 15h10M7 20h10" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A paper clip. */
export function AttachDrawing({ color = GREEN, ...props }: DrawingProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        d="M12.5 6.5l-5.8 5.8a1.8 1.8 0 01-2.5-2.5l6.5-6.5a3 3 0 014.2 4.2l-6.6 6.6a4.2 4.2 0 01-6-6L8 2.4"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A price tag with a percent sign, beside a discount. */
export function DiscountDrawing({ color = GREEN, ...props }: DrawingProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" {...props}>
      <Path d="M1 8V1h7l6 6-7 7z" fill={color} />
      <Circle cx={4.2} cy={4.2} r={1.3} fill="#ffffff" />
    </Svg>
  );
}
