export { CalculatorDisplay, type CalculatorDisplayProps } from './CalculatorDisplay';
export { getResultFontSize, type ResultFontSize } from './resultFontSize';
export { PASTE_PRESS_DELAY_MS } from './ResultField';
export { ResultAnnouncer, type ResultAnnouncerProps } from './ResultAnnouncer';
