/*
 * Holds five small calculators that share one path and have no button: each render reads all the
 * field texts as numbers, calculates, and formats the figures into lines. A text that isn't a
 * number, or a calculation that returns nothing, leaves the lines undefined, and that one value
 * tells both CalculationResult and the field marking that there is no result. Raw texts are the
 * state rather than numbers, so half-typed input stays as the user left it.
 */
import { useState } from 'react';

import {
  calculateBmi,
  calculateDiscount,
  calculateLoan,
  calculateSplitBill,
  calculateTax,
  formatConverterNumber,
  parseConverterNumber,
  type TaxMode,
} from '..';
import { ChoiceChips, FieldPair, NumberField, ScreenColumn } from './fields';
import type { ConverterMessages } from './messages';
import { CalculationResult, invalidFields } from './results';

export interface CalculatorScreenProps {
  messages: ConverterMessages;
  isDarkMode: boolean;
}

/** Every text read as a number, or none when any one of them is not a number. */
export function readAllNumbers(texts: readonly string[]): number[] | undefined {
  // The numbers keep the order of the texts, which is what lets the screens pick them by index:
  // ["70", "175"] gives [70, 175], while ["70", "abc"] gives undefined rather than a shorter list.
  const numbers: number[] = [];
  for (const text of texts) {
    const value = parseConverterNumber(text);
    // Compared with undefined and not tested for truth, because 0 is a number the calculators must
    // receive.
    if (value === undefined) return undefined;
    numbers.push(value);
  }
  return numbers;
}

/** Which of the number fields to mark invalid while the screen has no result. */
function numberFieldsInvalid(texts: readonly string[], lines: unknown): boolean[] {
  // The texts are parsed again here because readAllNumbers gives up at the first bad one and
  // doesn't say which it was. The flags are in the order of the texts, so callers match them to
  // fields by index.
  const usable = texts.map((text) => parseConverterNumber(text) !== undefined);
  return invalidFields(usable, lines !== undefined);
}

export function BmiCalculator({ messages, isDarkMode }: CalculatorScreenProps) {
  const [weightText, setWeightText] = useState('70');
  const [heightText, setHeightText] = useState('175');
  const numbers = readAllNumbers([weightText, heightText]);
  // The calculation is skipped when a text can't be read. It may also return nothing for numbers
  // it won't accept, which the next step treats in the same way.
  const bmi = numbers && calculateBmi(numbers[0], numbers[1]);
  // The category serves directly as a message key, so each category needs a text of that name in
  // ConverterMessages. The default 70 kg and 175 cm make an index of about 22.86.
  const lines = bmi && [
    { label: messages.bmi, value: formatConverterNumber(bmi.value), emphasized: true },
    { label: messages.result, value: messages[bmi.category] },
  ];
  const invalid = numberFieldsInvalid([weightText, heightText], lines);
  return (
    <ScreenColumn>
      <FieldPair>
        <NumberField
          label={messages.weightKg}
          value={weightText}
          onChangeText={setWeightText}
          isDarkMode={isDarkMode}
          invalid={invalid[0]}
        />
        <NumberField
          label={messages.heightCm}
          value={heightText}
          onChangeText={setHeightText}
          isDarkMode={isDarkMode}
          invalid={invalid[1]}
        />
      </FieldPair>
      <CalculationResult lines={lines} messages={messages} isDarkMode={isDarkMode} />
    </ScreenColumn>
  );
}

export function DiscountCalculator({ messages, isDarkMode }: CalculatorScreenProps) {
  const [priceText, setPriceText] = useState('1000');
  const [percentText, setPercentText] = useState('10');
  const numbers = readAllNumbers([priceText, percentText]);
  // The price comes first and the percentage second. The defaults, 10 percent off 1000, are a
  // saving of 100 and a final price of 900.
  const discount = numbers && calculateDiscount(numbers[0], numbers[1]);
  const lines = discount && [
    { label: messages.savings, value: formatConverterNumber(discount.savings) },
    {
      label: messages.finalPrice,
      value: formatConverterNumber(discount.finalPrice),
      emphasized: true,
    },
  ];
  // Must list the texts in the order of the fields below, since index 0 marks the price and index
  // 1 the percentage.
  const invalid = numberFieldsInvalid([priceText, percentText], lines);
  return (
    <ScreenColumn>
      <NumberField
        label={messages.price}
        value={priceText}
        onChangeText={setPriceText}
        isDarkMode={isDarkMode}
        invalid={invalid[0]}
      />
      <NumberField
        label={messages.discountPercent}
        value={percentText}
        onChangeText={setPercentText}
        isDarkMode={isDarkMode}
        invalid={invalid[1]}
      />
      <CalculationResult lines={lines} messages={messages} isDarkMode={isDarkMode} />
    </ScreenColumn>
  );
}

/**
 * Also the order in which the two chips appear.
 */
const TAX_MODES: readonly TaxMode[] = ['add', 'extract'];

export function TaxCalculator({ messages, isDarkMode }: CalculatorScreenProps) {
  const [mode, setMode] = useState<TaxMode>('add');
  const [amountText, setAmountText] = useState('1000');
  const [rateText, setRateText] = useState('20');
  const numbers = readAllNumbers([amountText, rateText]);
  // Switching the mode keeps both texts and recalculates. At 20 percent, adding tax to 1000 means
  // 200 on top and 1200 gross, whereas extracting it treats 1000 as the gross, of which about
  // 166.67 is tax.
  const tax = numbers && calculateTax(numbers[0], numbers[1], mode);
  // The same three lines serve both modes, with the gross emphasized even when it is the amount
  // the user typed.
  const lines = tax && [
    { label: messages.tax, value: formatConverterNumber(tax.tax) },
    { label: messages.net, value: formatConverterNumber(tax.net) },
    { label: messages.gross, value: formatConverterNumber(tax.gross), emphasized: true },
  ];
  const invalid = numberFieldsInvalid([amountText, rateText], lines);
  return (
    <ScreenColumn>
      <ChoiceChips
        label={messages.tax}
        labelShown={false}
        values={TAX_MODES}
        selected={mode}
        labelFor={(value) => (value === 'add' ? messages.addTax : messages.extractTax)}
        onSelect={setMode}
        isDarkMode={isDarkMode}
      />
      <NumberField
        label={messages.amount}
        value={amountText}
        onChangeText={setAmountText}
        isDarkMode={isDarkMode}
        invalid={invalid[0]}
      />
      <NumberField
        label={messages.taxRate}
        value={rateText}
        onChangeText={setRateText}
        isDarkMode={isDarkMode}
        invalid={invalid[1]}
      />
      <CalculationResult lines={lines} messages={messages} isDarkMode={isDarkMode} />
    </ScreenColumn>
  );
}

export function SplitBillCalculator({ messages, isDarkMode }: CalculatorScreenProps) {
  const [subtotalText, setSubtotalText] = useState('3000');
  const [peopleText, setPeopleText] = useState('3');
  const [tipText, setTipText] = useState('10');
  // Subtotal, people and tip must keep this order here, in the call below and in the invalid
  // marks, although the people and tip fields sit side by side in a pair.
  const numbers = readAllNumbers([subtotalText, peopleText, tipText]);
  // With the defaults, a 10 percent tip on 3000 is 300, the total 3300 and the share of each of 3
  // people 1100.
  const split = numbers && calculateSplitBill(numbers[0], numbers[1], numbers[2]);
  const lines = split && [
    { label: messages.tip, value: formatConverterNumber(split.tip) },
    { label: messages.total, value: formatConverterNumber(split.total) },
    { label: messages.perPerson, value: formatConverterNumber(split.perPerson), emphasized: true },
  ];
  const invalid = numberFieldsInvalid([subtotalText, peopleText, tipText], lines);
  return (
    <ScreenColumn>
      <NumberField
        label={messages.subtotal}
        value={subtotalText}
        onChangeText={setSubtotalText}
        isDarkMode={isDarkMode}
        invalid={invalid[0]}
      />
      <FieldPair>
        <NumberField
          label={messages.people}
          value={peopleText}
          onChangeText={setPeopleText}
          isDarkMode={isDarkMode}
          invalid={invalid[1]}
        />
        <NumberField
          label={messages.tipPercent}
          value={tipText}
          onChangeText={setTipText}
          isDarkMode={isDarkMode}
          invalid={invalid[2]}
        />
      </FieldPair>
      <CalculationResult lines={lines} messages={messages} isDarkMode={isDarkMode} />
    </ScreenColumn>
  );
}

export function LoanCalculator({ messages, isDarkMode }: CalculatorScreenProps) {
  const [principalText, setPrincipalText] = useState('1000000');
  const [rateText, setRateText] = useState('15');
  const [yearsText, setYearsText] = useState('5');
  // All three fields have to be readable before anything is calculated, so clearing just the term
  // removes the whole result.
  const numbers = readAllNumbers([principalText, rateText, yearsText]);
  // The arguments are the principal, the yearly rate in percent and the term in years, though the
  // main figure that comes back is a monthly payment. Five years thus means 60 payments.
  const loan = numbers && calculateLoan(numbers[0], numbers[1], numbers[2]);
  const lines = loan && [
    {
      label: messages.monthlyPayment,
      value: formatConverterNumber(loan.monthlyPayment),
      emphasized: true,
    },
    { label: messages.totalPayment, value: formatConverterNumber(loan.totalPayment) },
    { label: messages.totalInterest, value: formatConverterNumber(loan.totalInterest) },
  ];
  // Index 0 marks the principal, 1 the rate and 2 the term, as in the list of texts above.
  const invalid = numberFieldsInvalid([principalText, rateText, yearsText], lines);
  return (
    <ScreenColumn>
      <NumberField
        label={messages.principal}
        value={principalText}
        onChangeText={setPrincipalText}
        isDarkMode={isDarkMode}
        invalid={invalid[0]}
      />
      <FieldPair>
        <NumberField
          label={messages.annualRate}
          value={rateText}
          onChangeText={setRateText}
          isDarkMode={isDarkMode}
          invalid={invalid[1]}
        />
        <NumberField
          label={messages.loanYears}
          value={yearsText}
          onChangeText={setYearsText}
          isDarkMode={isDarkMode}
          invalid={invalid[2]}
        />
      </FieldPair>
      <CalculationResult lines={lines} messages={messages} isDarkMode={isDarkMode} />
    </ScreenColumn>
  );
}
