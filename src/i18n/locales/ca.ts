/*
 * Supplies the Catalan texts as one Messages object, filed by locales/index.ts under the key 'ca'.
 */
import type { Messages } from '../messages';

/**
 * Texts with an elided article, such as "Esborra l'historial", are in double quotes so that the
 * apostrophe needs no escape. calcErrorDisplay is 'Error', the same as in English, so that text
 * does not show which of the two catalogues is in use.
 */
const messages: Messages = {
  extName: 'Calculadora',
  extDescription:
    "Una calculadora amb modes estàndard, d'enginyeria i científic, historial i convertidors.",
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Error',
  historyTitle: 'Historial',
  historyEmpty: 'Encara no hi ha cap càlcul',
  historyClear: "Esborra l'historial",
  settingsTitle: 'Configuració',
  historyLimitLabel: "Entrades de l'historial",
  calculatorModeLabel: 'Mode de la calculadora',
  standardModeLabel: 'Calculadora estàndard',
  engineeringModeLabel: "Calculadora d'enginyeria",
  scientificModeLabel: 'Calculadora científica',
  panelClose: 'Tanca',
  ariaHistory: 'Historial de càlculs',
  ariaSettings: 'Configuració',
  ariaReuseHistory: "Utilitza el resultat de l'historial",
  ariaResultScreen: 'Resultat',
  ariaExpressionScreen: 'Expressió',
  ariaToggleSign: 'Canvia el signe',
  ariaPercent: 'Percentatge',
  ariaDivide: 'Dividir',
  ariaMultiply: 'Multiplicar',
  ariaSubtract: 'Menys',
  ariaAdd: 'Més',
  ariaEquals: 'Igual',
  ariaDecimal: 'Punt decimal',
  ariaClearAll: 'Esborra-ho tot',
  ariaClear: "Esborra l'entrada",
  ariaPreviewScreen: 'Previsualització',
};

/**
 * A CatalogueLoader resolves to a module and takes the catalogue from its default.
 */
export default messages;
