import type { Messages } from '../messages';

const messages: Messages = {
  extName: 'Calculadora',
  extDescription:
    'Uma calculadora com modos padrão, de engenharia e científico, histórico e conversores.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Erro',
  historyTitle: 'Histórico',
  historyEmpty: 'Ainda não há cálculos',
  historyClear: 'Limpar histórico',
  settingsTitle: 'Configurações',
  historyLimitLabel: 'Entradas do histórico',
  calculatorModeLabel: 'Modo da calculadora',
  standardModeLabel: 'Calculadora padrão',
  engineeringModeLabel: 'Calculadora de engenharia',
  scientificModeLabel: 'Calculadora científica',
  panelClose: 'Fechar',
  ariaHistory: 'Histórico de cálculos',
  ariaSettings: 'Configurações',
  ariaReuseHistory: 'Usar resultado do histórico',
  ariaResultScreen: 'Resultado',
  ariaExpressionScreen: 'Expressão',
  ariaToggleSign: 'Inverter sinal',
  ariaPercent: 'Por cento',
  ariaDivide: 'Dividir',
  ariaMultiply: 'Multiplicar',
  ariaSubtract: 'Subtrair',
  ariaAdd: 'Somar',
  ariaEquals: 'Igual',
  ariaDecimal: 'Vírgula decimal',
  ariaClearAll: 'Limpar tudo',
  ariaClear: 'Limpar entrada',
  ariaPreviewScreen: 'Pré-visualização',
};

export default messages;
