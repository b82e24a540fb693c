// On the phone each tap is a press of its own.
import type { PointerModule } from './pointer.types';

export type { PointerModule } from './pointer.types';

export const isRepeatedClick: PointerModule['isRepeatedClick'] = () => false;

export const guardClickSeries: PointerModule['guardClickSeries'] = () => () => undefined;

// A tap reaches the app whole; nothing waits for it to end.
export const whenPointerFree: PointerModule['whenPointerFree'] = (callback) => {
  callback();
  return () => undefined;
};

export const isPointerHeld: PointerModule['isPointerHeld'] = () => false;
