/** The calculator's own labels; every catalogue has every field. */
export interface Messages {
  readonly extName: string;
  readonly extDescription: string;
  /**
   * Short key caption, 'AC' where ariaClearAll spells the action out, as in Lithuanian 'Išvalyti
   * viską'.
   */
  readonly calcClearAll: string;
  readonly calcClear: string;
  /**
   * Shown in place of a result, so keep translations short, such as 'Fel' or 'Hata'.
   */
  readonly calcErrorDisplay: string;
  readonly historyTitle: string;
  readonly historyEmpty: string;
  readonly historyClear: string;
  readonly settingsTitle: string;
  /**
   * Label text only; the limit itself is not part of the string.
   */
  readonly historyLimitLabel: string;
  readonly calculatorModeLabel: string;
  readonly standardModeLabel: string;
  readonly engineeringModeLabel: string;
  readonly scientificModeLabel: string;
  readonly panelClose: string;
  /**
   * The aria texts are separate fields because their wording may be fuller than the visible title,
   * as with Polish 'Historia' and 'Historia obliczeń'.
   */
  readonly ariaHistory: string;
  readonly ariaSettings: string;
  readonly ariaReuseHistory: string;
  readonly ariaResultScreen: string;
  readonly ariaExpressionScreen: string;
  readonly ariaToggleSign: string;
  readonly ariaPercent: string;
  readonly ariaDivide: string;
  readonly ariaMultiply: string;
  readonly ariaSubtract: string;
  readonly ariaAdd: string;
  readonly ariaEquals: string;
  readonly ariaDecimal: string;
  readonly ariaClearAll: string;
  readonly ariaClear: string;
  readonly ariaPreviewScreen: string;
}
