import type { Messages } from '../messages';

const messages: Messages = {
  extName: 'Calculadora',
  extDescription:
    'Una calculadora con modos estándar, de ingeniería y científico, historial y conversores.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Error',
  historyTitle: 'Historial',
  historyEmpty: 'Aún no hay cálculos',
  historyClear: 'Borrar historial',
  settingsTitle: 'Configuración',
  historyLimitLabel: 'Entradas del historial',
  calculatorModeLabel: 'Modo de calculadora',
  standardModeLabel: 'Calculadora estándar',
  engineeringModeLabel: 'Calculadora de ingeniería',
  scientificModeLabel: 'Calculadora científica',
  panelClose: 'Cerrar',
  ariaHistory: 'Historial de cálculos',
  ariaSettings: 'Configuración',
  ariaReuseHistory: 'Usar resultado del historial',
  ariaResultScreen: 'Resultado',
  ariaExpressionScreen: 'Expresión',
  ariaToggleSign: 'Cambiar signo',
  ariaPercent: 'Porcentaje',
  ariaDivide: 'Dividir',
  ariaMultiply: 'Multiplicar',
  ariaSubtract: 'Menos',
  ariaAdd: 'Más',
  ariaEquals: 'Igual',
  ariaDecimal: 'Punto decimal',
  ariaClearAll: 'Borrar todo',
  ariaClear: 'Borrar entrada',
  ariaPreviewScreen: 'Vista previa',
};

export default messages;
