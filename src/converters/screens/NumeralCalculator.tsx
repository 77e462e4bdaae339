/*
 * Shows one typed numeral in every supported base, recalculated on each render from the text and
 * the chosen source base.
 */
import { useState } from 'react';

import { NUMERAL_BASES, convertNumeral, type NumeralBase } from '..';
import { ChoiceChips, NumeralField, ScreenColumn } from './fields';
import type { ConverterMessages } from './messages';
import type { CalculatorScreenProps } from './CalculatorScreen';
import { CalculationResult, invalidFields } from './results';

/**
 * The satisfies clause makes the compiler demand an entry for each NumeralBase and a real message
 * key as its value, so adding a base without a name fails to compile.
 */
const BASE_NAME_KEYS = {
  2: 'binary',
  8: 'octal',
  10: 'decimal',
  16: 'hexadecimal',
} as const satisfies Record<NumeralBase, keyof ConverterMessages>;

export function NumeralCalculator({ messages, isDarkMode }: CalculatorScreenProps) {
  const [valueText, setValueText] = useState('255');
  const [base, setBase] = useState<NumeralBase>(10);
  const nameOf = (numeralBase: NumeralBase) => messages[BASE_NAME_KEYS[numeralBase]];
  // Choosing another base keeps the text and reads it anew: 255 is 11111111 in binary when taken
  // as decimal, but 173 in decimal when taken as octal.
  const converted = convertNumeral(valueText, base);
  const lines =
    converted &&
    NUMERAL_BASES.map((rowBase) => ({
      label: `${nameOf(rowBase)} (${rowBase})`,
      value: converted[rowBase],
      emphasized: rowBase === base,
    }));

  // There is a single field and no separate check of its text, so it is passed as usable and its
  // mark depends only on whether the conversion gave a result.
  const [valueInvalid] = invalidFields([true], lines !== undefined);

  return (
    <ScreenColumn>
      <NumeralField
        label={messages.numeralValue}
        value={valueText}
        onChangeText={setValueText}
        isDarkMode={isDarkMode}
        invalid={valueInvalid}
      />
      <ChoiceChips
        label={messages.sourceBase}
        values={NUMERAL_BASES}
        selected={base}
        labelFor={(numeralBase) => `${numeralBase} · ${nameOf(numeralBase)}`}
        onSelect={setBase}
        isDarkMode={isDarkMode}
      />
      <CalculationResult lines={lines} messages={messages} isDarkMode={isDarkMode} />
    </ScreenColumn>
  );
}
