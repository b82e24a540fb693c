export { AnimationPlayer } from './AnimationPlayer';
export { tickAnimation } from './tickAnimation';
export type { AnimationData, AnimationPlayerProps } from './types';
