/*
 * Draws one calculator from a row that supplies its fields, optional choice chips and result
 * function. The typed texts and the chosen chip are the only state; readings, result lines and
 * invalid marks are worked out from them again on each render. A date row gets the raw texts,
 * while a number row gets parsed numbers and the choice, and only once every field can be read.
 */
import { useState } from 'react';

import { parseConverterNumber, readDateText } from '..';
import type { CalculatorField, CalculatorRow } from './calculatorRows';
import { ChoiceChips, DateField, FieldPair, NumberField, ScreenColumn } from './fields';
import type { ConverterMessages } from './messages';
import { CalculationResult, invalidFields } from './results';

export interface CalculatorScreenProps {
  messages: ConverterMessages;
  isDarkMode: boolean;
}

/** Every text read as a number, or none when any one of them is not a number. */
function readAllNumbers(texts: readonly string[]): number[] | undefined {
  const numbers: number[] = [];
  for (const text of texts) {
    const value = parseConverterNumber(text);
    if (value === undefined) return undefined;
    numbers.push(value);
  }
  return numbers;
}

/** A calculator screen: its row's fields as typed texts, and the lines its row makes of them. */
export function CalculatorScreen({
  row,
  messages,
  isDarkMode,
}: CalculatorScreenProps & { row: CalculatorRow }) {
  // Each line of the row holds one or more fields. The flat order gives a field its index, which
  // the texts, the parsed numbers and the invalid marks share.
  const fields = row.fields.flat();
  // Every date default comes from one reading of the clock, so they cannot straddle midnight.
  const [texts, setTexts] = useState(() => {
    const now = Date.now();
    return fields.map(({ initial }) => (typeof initial === 'string' ? initial : initial(now)));
  });
  const chips = row.kind === 'number' ? row.choice : undefined;
  const [choice, setChoice] = useState(chips?.values[0] ?? '');

  let lines;
  if (row.kind === 'date') {
    lines = row.result(texts, messages);
  } else {
    const numbers = readAllNumbers(texts);
    // Unreadable numbers pass through as undefined, the same value that stands for a refused
    // calculation.
    lines = numbers && row.result(numbers, choice, messages);
  }
  const readText = row.kind === 'date' ? readDateText : parseConverterNumber;
  // Fields are read one by one here, so a bad one can be told from a calculation that refuses
  // readable values.
  const invalid = invalidFields(
    texts.map((text) => readText(text) !== undefined),
    lines !== undefined,
  );

  const fieldOf = (field: CalculatorField) => {
    // The lookup is by object identity, which holds because flat() keeps the row's own field
    // objects.
    const index = fields.indexOf(field);
    const props = {
      label: messages[field.label],
      value: texts[index],
      onChangeText: (text: string) =>
        setTexts((previous) => previous.map((old, at) => (at === index ? text : old))),
      isDarkMode,
      invalid: invalid[index],
    };
    return row.kind === 'date' ? (
      <DateField {...props} key={field.label} messages={messages} />
    ) : (
      <NumberField {...props} key={field.label} />
    );
  };

  return (
    <ScreenColumn>
      {chips === undefined ? null : (
        <ChoiceChips
          label={messages[chips.name]}
          labelShown={false}
          values={chips.values}
          selected={choice}
          labelFor={(value) => messages[chips.labels[value]]}
          onSelect={setChoice}
          isDarkMode={isDarkMode}
        />
      )}
      {row.fields.map((line) =>
        line.length === 1 ? (
          fieldOf(line[0])
        ) : (
          <FieldPair key={line[0].label}>{line.map(fieldOf)}</FieldPair>
        ),
      )}
      <CalculationResult lines={lines} messages={messages} isDarkMode={isDarkMode} />
    </ScreenColumn>
  );
}
