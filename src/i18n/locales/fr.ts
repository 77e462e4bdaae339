/*
 * Supplies the French texts as one Messages object, filed by locales/index.ts under the key 'fr'.
 */
import type { Messages } from '../messages';

/**
 * Texts with an elided article, such as "Effacer l'historique", use double quotes to hold the
 * apostrophe unescaped. ariaDecimal says 'Séparateur décimal', which suits a comma or a point.
 * ariaExpressionScreen is spelled as in English, so equal texts there do not mean that the fetch
 * failed.
 */
const messages: Messages = {
  extName: 'Calculatrice',
  extDescription:
    'Une calculatrice avec modes standard, ingénierie et scientifique, historique et convertisseurs.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Erreur',
  historyTitle: 'Historique',
  historyEmpty: "Aucun calcul pour l'instant",
  historyClear: "Effacer l'historique",
  settingsTitle: 'Paramètres',
  historyLimitLabel: "Entrées de l'historique",
  calculatorModeLabel: 'Mode de la calculatrice',
  standardModeLabel: 'Calculatrice standard',
  engineeringModeLabel: "Calculatrice d'ingénierie",
  scientificModeLabel: 'Calculatrice scientifique',
  panelClose: 'Fermer',
  ariaHistory: 'Historique des calculs',
  ariaSettings: 'Paramètres',
  ariaReuseHistory: "Utiliser un résultat de l'historique",
  ariaResultScreen: 'Résultat',
  ariaExpressionScreen: 'Expression',
  ariaToggleSign: 'Changer de signe',
  ariaPercent: 'Pourcentage',
  ariaDivide: 'Diviser',
  ariaMultiply: 'Multiplier',
  ariaSubtract: 'Moins',
  ariaAdd: 'Plus',
  ariaEquals: 'Égal',
  ariaDecimal: 'Séparateur décimal',
  ariaClearAll: 'Tout effacer',
  ariaClear: 'Effacer la saisie',
  ariaPreviewScreen: 'Aperçu',
};

export default messages;
