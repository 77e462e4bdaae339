/*
 * Supplies the Yiddish wording for the calculator's labels, written in Hebrew script.
 */
import type { Messages } from '../messages';

/**
 * The text runs right to left, so an editor may show quotes and commas in a different place from
 * where they are stored; edit inside the quotes with care. Vowel points are separate combining
 * characters in many words, so a search without them can miss a match. AC and C stay Latin.
 */
const messages: Messages = {
  extName: 'קאַלקולאַטאָר',
  extDescription:
    'אַ קאַלקולאַטאָר מיט סטאַנדאַרטע, אינזשענירישע און וויסנשאַפֿטלעכע מאָדוסן, מיט היסטאָריע און קאָנווערטערס.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'טעות',
  historyTitle: 'היסטאָריע',
  historyEmpty: 'נאָך קיין חשבונות ניטאָ',
  historyClear: 'אויסמעקן די היסטאָריע',
  settingsTitle: 'איינשטעלונגען',
  historyLimitLabel: 'איינטראָגן אין דער היסטאָריע',
  calculatorModeLabel: 'מאָדוס פֿון קאַלקולאַטאָר',
  standardModeLabel: 'סטאַנדאַרטער קאַלקולאַטאָר',
  engineeringModeLabel: 'אינזשענירישער קאַלקולאַטאָר',
  scientificModeLabel: 'וויסנשאַפֿטלעכער קאַלקולאַטאָר',
  panelClose: 'פֿאַרמאַכן',
  ariaHistory: 'היסטאָריע פֿון חשבונות',
  ariaSettings: 'איינשטעלונגען',
  ariaReuseHistory: 'ניצן אַ רעזולטאַט פֿון דער היסטאָריע',
  ariaResultScreen: 'רעזולטאַט',
  ariaExpressionScreen: 'אויסדרוק',
  ariaToggleSign: 'בײַטן דעם סימן',
  ariaPercent: 'פּראָצענט',
  ariaDivide: 'צעטיילן',
  ariaMultiply: 'פֿאַרמערן',
  ariaSubtract: 'אַראָפּרעכענען',
  ariaAdd: 'צולייגן',
  ariaEquals: 'איז גלײַך',
  ariaDecimal: 'דעצימאַלער פּונקט',
  ariaClearAll: 'אַלץ אויסמעקן',
  ariaClear: 'אויסמעקן די אײַנגאַבע',
  ariaPreviewScreen: 'פֿאָרויסקוק',
};

/**
 * The older language code ji is an alias for yi in the resolver, so both codes lead to one key.
 */
export default messages;
