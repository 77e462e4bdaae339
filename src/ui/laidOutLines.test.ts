import { hasUnspacedScript, howLinesShow } from './laidOutLines';

// "·" stands for a soft hyphen, which Android keeps in a line's text and draws as a hyphen.
const soft = (text: string) => text.replace(/·/g, '\u00AD');
const lines = (...texts: string[]) => texts.map((text) => ({ text: soft(text) }));

const SCIENTIFIC = 'We·ten·schap·pe·lijke re·ken·ma·chine';

test.each([
  ['one line', 'Standaard', lines('Standaard'), 1],
  ['broken after a space', SCIENTIFIC, lines('We·ten·schap·pe·lijke ', 're·ken·ma·chine'), 2],
  ['broken at a soft hyphen', SCIENTIFIC, lines('We·ten·schap·', 'pe·lijke re·ken·ma·chine'), 2],
  [
    'broken after a hyphen',
    'Pang-inhinyeriyang calculator',
    lines('Pang-', 'inhinyeriyang calculator'),
    2,
  ],
  ['Thai broken between its words', 'เครื่องคิดเลขวิทยาศาสตร์', lines('เครื่องคิดเลข', 'วิทยาศาสตร์'), 2],
  ['Han beyond the first plane, between two characters', '𠀀𠀁𠀂', lines('𠀀𠀁', '𠀂'), 2],
])('%s shows whole', (_, text, laidOut, maxLines) => {
  expect(howLinesShow(soft(text), laidOut, maxLines)).toBe('whole');
});

test.each([
  // A word wider than its line, broken where it ran out of room.
  [
    'a word broken between two letters',
    SCIENTIFIC,
    lines('We·ten·schap·pe·lij', 'ke re·ken·ma·chine'),
    2,
  ],
  ['a Cyrillic word broken', 'Инженерный калькулятор', lines('Инженер', 'ный калькулятор'), 2],
  // č written as c and a combining caron.
  ['a letter parted from its accent', 'kalkulac\u030Cka', lines('kalkulac', '\u030Cka'), 2],
  ['a third line', SCIENTIFIC, lines('We·ten·schap·', 'pe·lijke re·ken·', 'ma·chine'), 2],
  // Past its last line, a clipped text's lines end before the text does.
  ['the rest dropped', SCIENTIFIC, lines('We·ten·schap·', 'pe·lijke re·ken·'), 2],
  ['one line too short', 'Rekenmachine', lines('Reken'), 1],
])('%s is cut', (_, text, laidOut, maxLines) => {
  expect(howLinesShow(soft(text), laidOut, maxLines)).toBe('cut');
});

test('lines of another text, laid out before it, are told apart', () => {
  expect(howLinesShow('Calculator', lines('Rekenmachine'), 1)).toBe('other');
  expect(howLinesShow(soft(SCIENTIFIC), lines('Standaard·', 'reken'), 2)).toBe('other');
});

test('tells every character of the first plane as the whole pattern of unspaced scripts does', () => {
  const unspaced =
    /[\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}\p{Script=Javanese}\p{Script=Balinese}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
  const differing: string[] = [];
  for (let code = 0; code <= 0xffff; code += 1) {
    if (code >= 0xd800 && code <= 0xdfff) continue;
    const character = String.fromCharCode(code);
    if (hasUnspacedScript(character) !== unspaced.test(character)) differing.push(character);
  }
  expect(differing).toEqual([]);
});
