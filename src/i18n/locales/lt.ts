/*
 * Supplies the Lithuanian wording for the calculator's labels, checked against Messages at compile
 * time and free of logic.
 */
import type { Messages } from '../messages';

/**
 * The annotation makes a missing or misspelled field a compile error here rather than a blank
 * label later. The operator names are infinitives, such as 'Dalyti' and 'Sudėti', so a new one
 * should follow that form. ariaDecimal names a comma, not a point.
 */
const messages: Messages = {
  extName: 'Skaičiuotuvas',
  extDescription:
    'Skaičiuotuvas su standartiniu, inžineriniu ir moksliniu režimais, istorija ir keitikliais.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Klaida',
  historyTitle: 'Istorija',
  historyEmpty: 'Skaičiavimų dar nėra',
  historyClear: 'Išvalyti istoriją',
  settingsTitle: 'Nustatymai',
  historyLimitLabel: 'Istorijos įrašai',
  calculatorModeLabel: 'Skaičiuotuvo režimas',
  standardModeLabel: 'Standartinis skaičiuotuvas',
  engineeringModeLabel: 'Inžinerinis skaičiuotuvas',
  scientificModeLabel: 'Mokslinis skaičiuotuvas',
  panelClose: 'Uždaryti',
  ariaHistory: 'Skaičiavimų istorija',
  ariaSettings: 'Nustatymai',
  ariaReuseHistory: 'Naudoti rezultatą iš istorijos',
  ariaResultScreen: 'Rezultatas',
  ariaExpressionScreen: 'Reiškinys',
  ariaToggleSign: 'Keisti ženklą',
  ariaPercent: 'Procentai',
  ariaDivide: 'Dalyti',
  ariaMultiply: 'Dauginti',
  ariaSubtract: 'Atimti',
  ariaAdd: 'Sudėti',
  ariaEquals: 'Lygu',
  ariaDecimal: 'Dešimtainis kablelis',
  ariaClearAll: 'Išvalyti viską',
  ariaClear: 'Išvalyti įvestį',
  ariaPreviewScreen: 'Peržiūra',
};

/**
 * Catalogues export under default, which leaves the local name free to repeat in each.
 */
export default messages;
