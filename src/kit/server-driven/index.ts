export { LayoutImage } from './LayoutView';
export { linkingAction } from './linkingAction';
export { PdfViewButton, type PdfViewButtonProps, type PdfViewDocument } from './PdfViewButton';
export { ServerDrivenRenderer, type ServerDrivenRendererProps } from './ServerDrivenRenderer';
export { serverDrivenRegistry } from './serverDrivenRegistry';
export { ServiceIntroductionTouchable, type ServiceIntroductionTouchableProps } from './ServiceIntroductionTouchable';
export { StepPager, type StepPagerProps } from './StepPager';
export { TutorialCarousel, type TutorialCarouselProps } from './TutorialCarousel';
export type {
  ActionDescriptor,
  ComponentDescriptor,
  LayoutNode,
  ServerDrivenAction,
  ServerDrivenComponent,
  ServerDrivenEntry,
  ServerDrivenRegistry,
} from './types';
export * from './templates';
