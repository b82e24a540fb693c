// The pieces the benefit layouts share.
import type { ServiceImage } from '@/core/store/slices/clinicalServicesSlice';

import type { LayoutNode } from '../types';

/** What a benefit layout is built from. */
export interface BenefitTemplateInput {
  type: string;
  picture?: ServiceImage;
  operatorName?: string;
  validity: string;
  phone: string;
  documentUrl?: string;
  extraEmails?: LayoutNode[];
  extraFiles?: LayoutNode[];
}

export type DocumentTitle = 'pdf-accidental' | 'pdf-ambulance' | 'pdf-dental' | 'pdf-funeral';

type Props = Record<string, unknown>;

const text = (child: string, props: Props): LayoutNode => ({ 'sd:component': 'sd:text', props, child });

export const view = (children: LayoutNode[], props: Props = {}): LayoutNode => ({
  'sd:component': 'sd:view',
  props,
  children,
});

export const sectionHeading = (child: string, extra: Props = {}) =>
  text(child, {
    variant: 'secondary',
    textAlign: 'left',
    fontWeight: 'bold',
    typography: 'P',
    marginBottom: 20,
    ...extra,
  });

export const bodyLine = (child: string, extra: Props = {}) =>
  text(child, { variant: 'default', typography: 'P', textAlign: 'left', marginBottom: 20, ...extra });

/** A plain paragraph with its own props, for the lists and notes the blocks above do not cover. */
export const paragraph = (child: string, props: Props) => text(child, props);

export const markupParagraph = (child: string, marginBottom = 15): LayoutNode => ({
  'sd:component': 'sd:textparser',
  props: {
    variant: 'default',
    typography: 'P',
    textAlign: 'left',
    styles: { textAlign: 'left', color: '#64778F', marginBottom },
  },
  child,
});

export const documentButton = (
  title: DocumentTitle,
  url: string | undefined,
  name = 'Ver detalles del beneficio',
): LayoutNode => ({
  'sd:component': 'sd:button:pdfview',
  props: {
    pdf: { enable: true, fileName: title, viewerTitle: title, isDownload: false, url },
    rightIcon: { 'sd:component': 'sd:icon', props: { name: 'attach-outline', size: 25, color: '#5082C2' } },
    nameStyle: { variant: 'secondary' },
    buttonStyle: { variant: 1, fontWeight: '200' },
    name,
  },
});

export const callButton = (name: string, phone: string): LayoutNode => ({
  'sd:component': 'sd:button',
  props: {
    name,
    onPress: { 'sd:function': 'sd:action:linking', props: { url: `tel:${phone}` } },
    rightIcon: { 'sd:component': 'sd:icon', props: { name: 'call-outline', size: 20, color: '#FFF' } },
  },
});

export const phoneLine = (phone: string, extra: Props = {}) =>
  text(phone, {
    variant: 'secondary',
    textAlign: 'center',
    fontWeight: 'bold',
    typography: 'H4',
    marginBottom: 20,
    ...extra,
  });

export const header = (type: string, picture: ServiceImage | undefined, title: string): LayoutNode => ({
  'sd:component': 'sd:modal',
  props: {
    type,
    style: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 5 },
  },
  children: [
    { 'sd:component': 'sd:image', props: { source: { height: 40, width: 40, uri: picture } } },
    text(title, { variant: 'secondary', typography: 'H5', marginLeft: 20, marginRight: 20 }),
    { 'sd:component': 'sd:icon', props: { name: 'alert-circle-outline', size: 20, color: '#5082C2' } },
  ],
});

export const validityLine = (validity: string) => text(validity, { variant: 'grey', fontSize: 12, fontWeight: '400' });

export interface BenefitPage {
  input: BenefitTemplateInput;
  title: string;
  callName: string;
  body: LayoutNode[];
  /** What follows the call area on the page. */
  after?: LayoutNode[];
  /** The taller page of the accidental-death and ambulance layouts. */
  tall: boolean;
}

/** A scroll view with one page: header, validity, body and the call area. */
export function benefitPage({ input, title, callName, body, after = [], tall }: BenefitPage): LayoutNode {
  const pageStyle = tall
    ? {
        flex: 1,
        paddingTop: 20,
        paddingHorizontal: 25,
        backgroundColor: '#fff',
        flexDirection: 'column',
        justifyContent: 'flex-start',
      }
    : { padding: 25, backgroundColor: '#fff', flexDirection: 'column', justifyContent: 'center' };
  const callArea = tall
    ? { paddingVertical: 30, paddingHorizontal: 20 }
    : { paddingVertical: 5, paddingHorizontal: 20 };
  return {
    'sd:component': 'sd:scrollview',
    ...(tall ? { props: { contentContainerStyle: { flexGrow: 1 }, isScroll: true } } : {}),
    children: [
      view(
        [
          header(input.type, input.picture, title),
          validityLine(input.validity),
          view(body, { marginTop: 40 }),
          view([callButton(callName, input.phone)], callArea),
          ...after,
        ],
        { expanded: true, style: pageStyle },
      ),
    ],
  };
}
