/*
 * Picks the screen shown for a category id and hands it the messages and theme flag. Unit
 * categories are tried first, then calculators, which share one screen and differ by their row,
 * then the map of special screens. An id that matches none renders nothing.
 */
import { isUnitCategoryId } from '..';
import { CALCULATOR_ROWS, isCalculatorId } from './calculatorRows';
import { CalculatorScreen } from './CalculatorScreen';
import { CurrencyConverter } from './CurrencyConverter';
import type { ConverterMessages } from './messages';
import { UnitConverter } from './UnitConverter';
import { NumeralCalculator } from './NumeralCalculator';

export interface ConverterDetailProps {
  category: string;
  messages: ConverterMessages;
  isDarkMode: boolean;
}

const SPECIAL_SCREENS = {
  currency: CurrencyConverter,
  numeral: NumeralCalculator,
} as const;

function isSpecialScreenId(id: string): id is keyof typeof SPECIAL_SCREENS {
  // An own-property check keeps inherited names out: 'toString' in SPECIAL_SCREENS would be true,
  // and the lookup would then yield a non-component.
  return Object.prototype.hasOwnProperty.call(SPECIAL_SCREENS, id);
}

export function ConverterDetail({ category, messages, isDarkMode }: ConverterDetailProps) {
  // Keyed by category: every opening starts from the screen's defaults.
  if (isUnitCategoryId(category)) {
    return (
      <UnitConverter
        key={category}
        category={category}
        messages={messages}
        isDarkMode={isDarkMode}
      />
    );
  }
  if (isCalculatorId(category)) {
    return (
      <CalculatorScreen
        key={category}
        row={CALCULATOR_ROWS[category]}
        messages={messages}
        isDarkMode={isDarkMode}
      />
    );
  }
  if (!isSpecialScreenId(category)) return null;
  // Capitalised because JSX reads a lowercase tag as a host element.
  const Screen = SPECIAL_SCREENS[category];
  return <Screen key={category} messages={messages} isDarkMode={isDarkMode} />;
}
