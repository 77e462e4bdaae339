import { labelSizeForScript } from './tallScripts';

const REGULAR = { fontSize: 11, lineHeight: 14 };
const COMPACT = { fontSize: 9, lineHeight: 10 };

describe('labelSizeForScript', () => {
  // label, size, room of the tab → size and line height
  test.each([
    ['Standard calculator', REGULAR, 40, REGULAR],
    ['Kalkulator standar', COMPACT, 30, COMPACT],
    // Javanese: twice its size per line, so two lines need a smaller size in a 40-high tab.
    ['ꦏꦭ꧀ꦏꦸꦭꦺꦠꦂ ꦱ꧀ꦠꦤ꧀ꦢꦂ', REGULAR, 40, { fontSize: 10, lineHeight: 20 }],
    ['ꦏꦭ꧀ꦏꦸꦭꦺꦠꦂ ꦱ꧀ꦠꦤ꧀ꦢꦂ', COMPACT, 30, { fontSize: 7.5, lineHeight: 15 }],
    // Kannada keeps its size: its taller lines still fit.
    ['ಪ್ರಮಾಣಿತ ಕ್ಯಾಲ್ಕುಲೇಟರ್', REGULAR, 40, { fontSize: 11, lineHeight: 19 }],
    ['ಪ್ರಮಾಣಿತ ಕ್ಯಾಲ್ಕುಲೇಟರ್', COMPACT, 30, { fontSize: 9, lineHeight: 15 }],
  ])('%s', (label, size, room, expected) => {
    expect(labelSizeForScript(label, size, room, 2)).toEqual(expected);
  });
});

test('takes a taller line for exactly the characters of the tall scripts', () => {
  const tall =
    /[\p{Script=Javanese}\p{Script=Kannada}\p{Script=Telugu}\p{Script=Tamil}\p{Script=Malayalam}\p{Script=Georgian}]/u;
  const differing: string[] = [];
  for (let code = 0; code <= 0xffff; code += 1) {
    if (code >= 0xd800 && code <= 0xdfff) continue;
    const character = String.fromCharCode(code);
    const taller = labelSizeForScript(character, REGULAR, 40, 2) !== REGULAR;
    if (taller !== tall.test(character)) differing.push(character);
  }
  expect(differing).toEqual([]);
});
