import { formText, typedText, writtenText } from './textRules';

const EMOJI = '😀';
const FAMILY = '👨‍👩‍👧';

describe('a written text', () => {
  it.each([
    ['a zero-width space', '\u200b'],
    ['a right-to-left mark', '\u200f'],
    ['a NUL', '\u0000'],
    ['a joiner between blanks', ' \u200d '],
    ['a byte-order mark and a word joiner', '\ufeff\u2060'],
  ])('%s alone is nothing written', (_, typed) => {
    expect(writtenText(typed)).toEqual({ text: '', empty: true, problem: undefined });
  });

  it('drops what draws nothing, and keeps the joiners inside an emoji', () => {
    expect(writtenText(` \u200bNo pude\u0000 ir\u200f ${FAMILY}`).text).toBe(`No pude ir ${FAMILY}`);
  });

  it.each([
    ['500 emoji', EMOJI.repeat(500), undefined],
    ['501 emoji', EMOJI.repeat(501), 'Máximo 500 caracteres'],
    ['500 letters and a hidden character', `${'a'.repeat(500)}\u200b`, undefined],
    ['501 letters', 'a'.repeat(501), 'Máximo 500 caracteres'],
  ])('counts %s as a person does', (_, typed, problem) => {
    expect(writtenText(typed).problem).toBe(problem);
  });
});

describe('a form text', () => {
  it.each([
    ['hidden characters alone are missing', '\u200b\u200f', undefined, undefined],
    ['a name is cleaned', '\u200fAna\u200b ', 'Ana', undefined],
    ['60 emoji fit a cap of 60', EMOJI.repeat(60), EMOJI.repeat(60), undefined],
    ['61 emoji do not', EMOJI.repeat(61), EMOJI.repeat(61), 'Máximo 60 caracteres'],
  ])('%s', async (_, typed, value, problem) => {
    const schema = formText(60);
    expect(schema.cast(typed)).toBe(value);
    await expect(
      schema.validate(typed).then(
        () => undefined,
        (error: Error) => error.message,
      ),
    ).resolves.toBe(problem);
  });

  it('takes a password exactly as typed, counted by characters', async () => {
    const schema = typedText(4);
    expect(schema.cast(' a\u200b ')).toBe(' a\u200b ');
    await expect(schema.isValid(EMOJI.repeat(4))).resolves.toBe(true);
    await expect(schema.isValid(EMOJI.repeat(5))).resolves.toBe(false);
  });
});
