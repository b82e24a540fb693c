import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { FieldError } from '@/kit/controls';

/** The questions of a page, each by the view it is drawn in, and whether it is refused now. */
export type FieldPlaces = Map<RefObject<View | null>, boolean>;

const PlacesContext = createContext<FieldPlaces | null>(null);

export const FieldPlacesProvider = PlacesContext.Provider;

export interface FieldPlaceProps {
  children?: ReactNode;
  /** The question is refused: a refused "Continuar" may bring it into view. */
  failing?: boolean;
  /** Written under the question (and it counts as refused); for a control that writes none itself. */
  message?: string | false;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Where a question of a questionnaire stands, so that the first refused one can be scrolled to. */
export function FieldPlace({ children, failing = false, message, testID, style }: FieldPlaceProps) {
  const places = useContext(PlacesContext);
  const view = useRef<View>(null);
  const refused = failing || Boolean(message);

  useLayoutEffect(() => {
    places?.set(view, refused);
  });
  useEffect(() => () => void places?.delete(view), [places]);

  return (
    <View ref={view} collapsable={false} testID={testID} style={style}>
      {children}
      {message ? <FieldError error={message} /> : null}
    </View>
  );
}

/** Room left above the question scrolled to, so that its label shows too. */
const ABOVE = 24;

type Measurable = View & { measureLayout?: View['measureLayout'] };

const topOf = (view: Measurable | null, content: View) =>
  new Promise<number | undefined>((resolve) => {
    if (typeof view?.measureLayout !== 'function') return resolve(undefined);
    view.measureLayout(
      content,
      (_x, y) => resolve(y),
      () => resolve(undefined),
    );
  });

/** Scrolls the page to the highest refused question: each is measured within the scrolled content. */
export async function scrollToFirstRefused(
  places: FieldPlaces,
  content: View | null,
  scroll: Pick<ScrollView, 'scrollTo'> | null,
) {
  if (!content || !scroll) return;
  const refused = [...places].filter(([, failing]) => failing).map(([view]) => view.current);
  const tops = (await Promise.all(refused.map((view) => topOf(view, content)))).filter(
    (top): top is number => top !== undefined,
  );
  if (tops.length === 0) return;
  scroll.scrollTo({ y: Math.max(0, Math.min(...tops) - ABOVE), animated: true });
}
