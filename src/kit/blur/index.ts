export { BlurView, type BlurViewProps } from './BlurView';
