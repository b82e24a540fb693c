import { PixelRatio, Platform } from 'react-native';

import { appWindow } from './screenSize';

// Design frames the screens were drawn on.
const FRAME_WIDTH = 360;
const FRAME_HEIGHT = 760;
const FONT_FRAME_WIDTH = 320;

// Read once: a later rotation or split screen does not rescale what is already laid out.
const window = appWindow();
const pixelRatio = PixelRatio.get();

export const isIOS = () => Platform.OS === 'ios';
export const isAndroid = () => Platform.OS === 'android';

// Math.round rounds halves upward, which is the rounding the design frame expects.
const toNearestPixel = (value: number) => Math.round(value * pixelRatio) / pixelRatio;

export function wpn(value: number): number {
  if (value === 0) return 0;
  return toNearestPixel((window.width * value) / FRAME_WIDTH);
}

export function hpn(value: number): number {
  if (value === 0) return 0;
  return toNearestPixel((window.height * value) / FRAME_HEIGHT);
}

export function adjustn(value: number): number {
  const size = Math.round(toNearestPixel((value * window.width) / FONT_FRAME_WIDTH));
  return isAndroid() ? size - 2 : size;
}

export const wp = (value: number) => `${wpn(value)}px`;
export const hp = (value: number) => `${hpn(value)}px`;
export const adjust = (value: number) => `${adjustn(value)}px`;

export const metrics = {
  screenWidth: Math.min(window.width, window.height),
  screenHeight: Math.max(window.width, window.height),
};
