// The avatar palette, in this order.
export const AVATAR_PALETTE = [
  '#000000',
  '#707070',
  '#9F9F9F',
  '#A5DAED',
  '#1AB0E6',
  '#5082C2',
  '#64778F',
  '#8DC63F',
  '#5EB252',
  '#1AE678',
  '#BDFFD7',
  '#E44258',
  '#B63546',
  '#F79433',
] as const;

const HEX_DIGITS = '0123456789ABCDEF';

/** One colour of the avatar palette, each equally likely. */
export function getRandomColorFromPattern(): string {
  return AVATAR_PALETTE[Math.floor(Math.random() * AVATAR_PALETTE.length)];
}

/** "#" and six hexadecimal digits drawn independently. */
export function getRandomColor(): string {
  let color = '#';
  for (let i = 0; i < 6; i += 1) color += HEX_DIGITS[Math.floor(Math.random() * HEX_DIGITS.length)];
  return color;
}
