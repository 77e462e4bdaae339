import { computeModeLabelHyphens } from '../../../scripts/hyphenateModeLabels';
import { withSoftHyphens } from './labelBreaks';
import { MODE_LABEL_HYPHENS } from './modeLabelHyphens';

const shown = (text: string) => text.replace(/\u00AD/g, '·');

test('the table holds the patterns’ answers for the catalogue’s mode names as they are now', () => {
  // When this fails, a mode name changed: run `npx tsx scripts/hyphenateModeLabels.ts`.
  expect(MODE_LABEL_HYPHENS).toEqual(computeModeLabelHyphens());
});

// Where a dictionary of each language breaks these words, leaving three letters at least for
// the next line.
test.each([
  ['nl', 'Standaardrekenmachine', 'Stan·daard·re·ken·ma·chine'],
  ['nl', 'Wetenschappelijke rekenmachine', 'We·ten·schap·pe·lijke re·ken·ma·chine'],
  ['de', 'Wissenschaftlicher Rechner', 'Wis·sen·schaft·li·cher Rech·ner'],
  ['da', 'Ingeniørlommeregner', 'In·ge·ni·ør·lom·me·reg·ner'],
  ['et', 'Insenerikalkulaator', 'In·se·ne·ri·kal·ku·laa·tor'],
  ['ru', 'Инженерный калькулятор', 'Ин·же·нер·ный каль·ку·ля·тор'],
])('%s: %s breaks as %s', (language, label, expected) => {
  expect(shown(withSoftHyphens(language, label))).toBe(expected);
});

test.each([
  // Thai breaks between its words, without a hyphen; the platforms find them.
  ['th', 'เครื่องคิดเลขวิทยาศาสตร์'],
  ['jv-Java', 'ꦏꦭ꧀ꦏꦸꦭꦠꦺꦴꦂꦠꦺꦏ꧀ꦤꦶꦏ꧀'],
  ['fil', 'Pang-inhinyeriyang calculator'],
  // A word that is not in the table, as after a translation changed.
  ['nl', 'Programmeerrekenmachine'],
])('%s: %s stays as it is', (language, label) => {
  expect(withSoftHyphens(language, label)).toBe(label);
});

test('no piece is too short to stand at the end or the start of a line', () => {
  for (const words of Object.values(MODE_LABEL_HYPHENS)) {
    for (const pieces of words) {
      expect([...pieces[0]].length).toBeGreaterThanOrEqual(2);
      expect([...pieces[pieces.length - 1]].length).toBeGreaterThanOrEqual(3);
    }
  }
});
