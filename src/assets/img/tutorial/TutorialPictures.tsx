import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The tutorial pages' pictures and the two balloons of the tutorial sheet's header, drawn on a
// 200 by 140 canvas (the balloons on 90 by 90) and scaled to the room each page gives them.

const BLUE = '#5082C2';
const GREEN = '#8DC63F';
const SKY = '#A5DAED';
const GREY = '#D8DEE6';
const INK = '#64778F';
const PALE = '#F5F7FA';

function Scene({ children, ...props }: SvgProps & { children: ReactNode }) {
  return (
    <Svg viewBox="0 0 200 140" preserveAspectRatio="xMidYMid meet" {...props}>
      <Circle cx="100" cy="70" r="62" fill={PALE} />
      {children}
    </Svg>
  );
}

const Phone = ({ x = 74, children }: { x?: number; children?: ReactNode }) => (
  <>
    <Rect x={x} y="14" width="52" height="100" rx="8" fill="#fff" stroke={INK} strokeWidth="3" />
    <Rect x={x + 18} y="19" width="16" height="3" rx="1.5" fill={GREY} />
    {children}
  </>
);

const Pin = ({ x, y, color = GREEN }: { x: number; y: number; color?: string }) => (
  <>
    <Path d={`M${x} ${y}c-8 0-13 6-13 12 0 9 13 21 13 21s13-12 13-21c0-6-5-12-13-12z`} fill={color} />
    <Circle cx={x} cy={y + 12} r="5" fill="#fff" />
  </>
);

const Bubble = ({ x, y, w = 46, color = SKY }: { x: number; y: number; w?: number; color?: string }) => (
  <>
    <Rect x={x} y={y} width={w} height="20" rx="8" fill={color} />
    <Path d={`M${x + 8} ${y + 20}l-4 8 12-8z`} fill={color} />
  </>
);

const Camera = ({ x, y }: { x: number; y: number }) => (
  <>
    <Rect x={x} y={y} width="36" height="26" rx="5" fill={BLUE} />
    <Path d={`M${x + 36} ${y + 9}l14-8v24l-14-8z`} fill={BLUE} />
  </>
);

const Microphone = ({ x, y }: { x: number; y: number }) => (
  <>
    <Rect x={x - 7} y={y} width="14" height="24" rx="7" fill={GREEN} />
    <Path d={`M${x - 12} ${y + 14}a12 12 0 0 0 24 0M${x} ${y + 26}v8`} stroke={GREEN} strokeWidth="3" fill="none" />
  </>
);

const Check = ({ x, y }: { x: number; y: number }) => (
  <>
    <Circle cx={x} cy={y} r="11" fill={GREEN} />
    <Path d={`M${x - 5} ${y}l4 4 7-8`} stroke="#fff" strokeWidth="3" fill="none" strokeLinecap="round" />
  </>
);

const Lines = ({ x, y, widths }: { x: number; y: number; widths: number[] }) => (
  <>
    {widths.map((w, i) => (
      <Rect key={i} x={x} y={y + i * 9} width={w} height="4" rx="2" fill={GREY} />
    ))}
  </>
);

const Person = ({ x, y, color = BLUE }: { x: number; y: number; color?: string }) => (
  <>
    <Circle cx={x} cy={y} r="9" fill={color} />
    <Path d={`M${x - 15} ${y + 28}c0-10 7-16 15-16s15 6 15 16z`} fill={color} />
  </>
);

const Calendar = ({ x, y }: { x: number; y: number }) => (
  <>
    <Rect x={x} y={y} width="56" height="50" rx="6" fill="#fff" stroke={INK} strokeWidth="3" />
    <Rect x={x} y={y} width="56" height="13" rx="6" fill={BLUE} />
    {[0, 1, 2].map((r) =>
      [0, 1, 2, 3].map((c) => (
        <Rect key={`${r}${c}`} x={x + 6 + c * 12} y={y + 19 + r * 10} width="8" height="6" rx="1" fill={GREY} />
      )),
    )}
  </>
);

const Menu = ({ x, y }: { x: number; y: number }) => (
  <Path d={`M${x} ${y}h20M${x} ${y + 7}h20M${x} ${y + 14}h20`} stroke={INK} strokeWidth="3" strokeLinecap="round" />
);

export const ExamsLocationsP1 = (p: SvgProps) => (
  <Scene {...p}>
    <Phone>
      <Rect x="80" y="28" width="40" height="12" rx="4" fill={SKY} />
      <Pin x={100} y={50} />
      <Lines x={82} y={90} widths={[36, 28]} />
    </Phone>
  </Scene>
);
export const ExamsLocationsP2 = (p: SvgProps) => (
  <Scene {...p}>
    <Phone>
      {[30, 52, 74].map((y, i) => (
        <Rect key={y} x="80" y={y} width="40" height="16" rx="4" fill={i === 1 ? SKY : GREY} />
      ))}
    </Phone>
    <Check x={134} y={60} />
  </Scene>
);
export const ExamsLocationsP3 = (p: SvgProps) => (
  <Scene {...p}>
    <Rect x="56" y="58" width="88" height="56" rx="4" fill="#fff" stroke={INK} strokeWidth="3" />
    <Path d="M50 60l50-30 50 30z" fill={BLUE} />
    <Rect x="92" y="84" width="16" height="30" fill={SKY} />
    <Path d="M96 64h8M100 60v8" stroke={GREEN} strokeWidth="4" />
    <Pin x={150} y={20} />
  </Scene>
);
export const WelcomeServices = (p: SvgProps) => (
  <Scene {...p}>
    <Phone>
      {[0, 1, 2, 3].map((i) => (
        <Circle key={i} cx={88 + (i % 2) * 24} cy={44 + Math.floor(i / 2) * 26} r="9" fill={i % 2 ? GREEN : SKY} />
      ))}
    </Phone>
  </Scene>
);
export const WelcomeBeneficios = (p: SvgProps) => (
  <Scene {...p}>
    <Rect x="50" y="34" width="70" height="46" rx="6" fill={BLUE} />
    <Rect x="80" y="56" width="70" height="46" rx="6" fill={GREEN} />
    <Lines x={88} y={68} widths={[40, 30, 20]} />
  </Scene>
);
export const WelcomeMenu = (p: SvgProps) => (
  <Scene {...p}>
    <Phone>
      <Menu x={80} y={30} />
      <Rect x="80" y="52" width="40" height="40" rx="4" fill={SKY} />
      <Person x={100} y={64} color={BLUE} />
    </Phone>
  </Scene>
);
export const HraP1 = (p: SvgProps) => (
  <Scene {...p}>
    <Calendar x={60} y={40} />
    <Check x={128} y={48} />
    <Person x={140} y={82} color={GREEN} />
  </Scene>
);
export const HraP2 = (p: SvgProps) => (
  <Scene {...p}>
    <Calendar x={72} y={34} />
    <Circle cx="90" cy="61" r="6" fill={GREEN} />
    <Lines x={72} y={96} widths={[56, 40]} />
  </Scene>
);
export const HraP3 = (p: SvgProps) => (
  <Scene {...p}>
    <Phone>
      <Rect x="80" y="30" width="40" height="14" rx="4" fill={GREEN} />
      <Lines x={82} y={52} widths={[36, 30, 36, 24]} />
    </Phone>
  </Scene>
);
export const InternalTelemedicineP1 = (p: SvgProps) => (
  <Scene {...p}>
    <Camera x={60} y={54} />
    <Microphone x={138} y={48} />
  </Scene>
);
export const InternalTelemedicineP2 = (p: SvgProps) => (
  <Scene {...p}>
    <Rect x="46" y="36" width="108" height="70" rx="8" fill="#fff" stroke={INK} strokeWidth="3" />
    <Lines x={58} y={50} widths={[84, 60]} />
    <Rect x="58" y="78" width="38" height="16" rx="5" fill={GREY} />
    <Rect x="104" y="78" width="38" height="16" rx="5" fill={GREEN} />
  </Scene>
);
export const InternalTelemedicineP3 = (p: SvgProps) => (
  <Scene {...p}>
    <Rect x="40" y="28" width="120" height="84" rx="6" fill="#fff" stroke={INK} strokeWidth="3" />
    <Path d="M40 42h120" stroke={INK} strokeWidth="3" />
    <Circle cx="50" cy="35" r="2.5" fill={INK} />
    <Camera x={60} y={62} />
    <Check x={136} y={74} />
  </Scene>
);
export const NutriChat = (p: SvgProps) => (
  <Scene {...p}>
    <Bubble x={56} y={36} w={60} />
    <Bubble x={86} y={74} w={60} color={GREEN} />
    <Person x={150} y={36} color={GREEN} />
  </Scene>
);
export const PsicoChat = (p: SvgProps) => (
  <Scene {...p}>
    <Bubble x={56} y={36} w={60} />
    <Bubble x={86} y={74} w={60} color={BLUE} />
    <Person x={150} y={36} color={BLUE} />
  </Scene>
);
export const Videocall = (p: SvgProps) => (
  <Scene {...p}>
    <Phone>
      <Rect x="80" y="28" width="40" height="58" rx="4" fill={SKY} />
      <Person x={100} y={46} />
      <Circle cx="100" cy="100" r="7" fill={GREEN} />
    </Phone>
  </Scene>
);
const RequestCall = ({ color }: { color: string }) => (
  <>
    <Phone>
      <Menu x={104} y={28} />
      <Rect x="80" y="48" width="40" height="14" rx="4" fill={color} />
      <Lines x={82} y={70} widths={[36, 28, 32]} />
    </Phone>
    <Camera x={136} y={44} />
  </>
);
export const NutriSolicitar = (p: SvgProps) => (
  <Scene {...p}>
    <RequestCall color={GREEN} />
  </Scene>
);
export const PsicoSolicitar = (p: SvgProps) => (
  <Scene {...p}>
    <RequestCall color={BLUE} />
  </Scene>
);

/** A speech balloon with an exclamation mark, for the notices of a tutorial. */
export const ExclamationBalloon = (p: SvgProps) => (
  <Svg viewBox="0 0 90 90" width={90} height={90} {...p}>
    <Circle cx="45" cy="45" r="45" fill={SKY} />
    <Path d="M22 26h46a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H40l-12 10v-10h-6a6 6 0 0 1-6-6V32a6 6 0 0 1 6-6z" fill={BLUE} />
    <Path d="M45 33v14" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
    <Circle cx="45" cy="54" r="3" fill="#fff" />
  </Svg>
);

/** A speech balloon with a bell, for the reminders of a tutorial. */
export const BellBalloon = (p: SvgProps) => (
  <Svg viewBox="0 0 90 90" width={90} height={90} {...p}>
    <Circle cx="45" cy="45" r="45" fill="#DDEEC6" />
    <Path d="M22 26h46a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H40l-12 10v-10h-6a6 6 0 0 1-6-6V32a6 6 0 0 1 6-6z" fill={GREEN} />
    <Path d="M37 50h16l-2-3v-7a6 6 0 0 0-12 0v7z" fill="#fff" />
    <Circle cx="45" cy="53" r="2.5" fill="#fff" />
  </Svg>
);

/** The tutorial pictures by their file names. */
export const tutorialPictures: Readonly<Record<string, ComponentType<SvgProps>>> = {
  'exams-locations-p1.png': ExamsLocationsP1,
  'exams-locations-p2.png': ExamsLocationsP2,
  'exams-locations-p3.png': ExamsLocationsP3,
  'welcome_services.png': WelcomeServices,
  'welcome_beneficios.png': WelcomeBeneficios,
  'welcome_menu.png': WelcomeMenu,
  'hra-p1.png': HraP1,
  'hra-p2.png': HraP2,
  'hra-p3.png': HraP3,
  'internal-telemedicine-p1.png': InternalTelemedicineP1,
  'internal-telemedicine-p2.png': InternalTelemedicineP2,
  'internal-telemedicine-p3.png': InternalTelemedicineP3,
  'nutri_chat.png': NutriChat,
  'videocall.png': Videocall,
  'nutri_solicitar.png': NutriSolicitar,
  'Psico_chat.png': PsicoChat,
  'psico_solicitar.png': PsicoSolicitar,
  'exclamation-ballon.png': ExclamationBalloon,
  'bell-ballon.png': BellBalloon,
};
