import { AVATAR_PALETTE, getRandomColor, getRandomColorFromPattern } from './avatarColors';

afterEach(() => jest.restoreAllMocks());

it('draws every colour of the palette, the last one included', () => {
  const random = jest.spyOn(Math, 'random');
  const drawn = AVATAR_PALETTE.map((_, index) => {
    random.mockReturnValueOnce((index + 0.5) / AVATAR_PALETTE.length);
    return getRandomColorFromPattern();
  });
  expect(drawn).toEqual([...AVATAR_PALETTE]);
  random.mockReturnValueOnce(0.999999);
  expect(getRandomColorFromPattern()).toBe('#F79433');
});

it('draws six hexadecimal digits', () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.999999);
  expect(getRandomColor()).toBe('#FFFFFF');
  jest.restoreAllMocks();
  expect(getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
});
