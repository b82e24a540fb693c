import { MARKUP_TAGS, parseMarkup } from './markup';

describe('parseMarkup', () => {
  it.each([
    ['no tags', 'Hola', [{ text: 'Hola' }]],
    ['empty text', '', []],
    ['a pair', 'Contactar con <u>soporte</u>', [{ text: 'Contactar con ' }, { text: 'soporte', tag: 'u' }]],
    [
      'two pairs around plain words',
      '<b>uno</b> y <b>dos</b>',
      [{ text: 'uno', tag: 'b' }, { text: ' y ' }, { text: 'dos', tag: 'b' }],
    ],
    ['a pair across a line break', '<b>uno\ndos</b>', [{ text: '<b>uno\ndos</b>' }]],
    ['an empty pair', 'a<b></b>b', [{ text: 'a<b></b>b' }]],
    ['italic inside bold', '<b>x <i>y</i></b>', [{ text: 'x <i>y</i>', tag: 'b' }]],
    ['bold inside italic', '<i>x <b>y</b> z</i>', [{ text: '<i>x ' }, { text: 'y', tag: 'b' }, { text: ' z</i>' }]],
    ['a second opening tag', '<b>a<b>b</b>', [{ text: 'a<b>b', tag: 'b' }]],
    ['unknown and upper-case tags', '<s>x</s> <B>y</B>', [{ text: '<s>x</s> <B>y</B>' }]],
    ['unpaired tags', '</b>a <u>b', [{ text: '</b>a <u>b' }]],
    [
      'highlight before heading',
      '<hi>a</hi><h>b</h>',
      [
        { text: 'a', tag: 'hi' },
        { text: 'b', tag: 'h' },
      ],
    ],
    ['a link', 'ver <link>aviso</link>', [{ text: 'ver ' }, { text: 'aviso', tag: 'link' }]],
  ])('splits %s', (_, text, expected) => {
    expect(parseMarkup(text)).toEqual(expected);
  });

  it('leaves tags outside the given list as text', () => {
    const withoutLink = MARKUP_TAGS.filter((tag) => tag !== 'link');
    expect(parseMarkup('ver <link>aviso</link>', withoutLink)).toEqual([{ text: 'ver <link>aviso</link>' }]);
  });
});
