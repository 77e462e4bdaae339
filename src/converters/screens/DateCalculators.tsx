/*
 * Shows the span between two dates and a person's age, each recalculated on every render from the
 * two texts being edited, with no button. The texts are the only state; the calculation returns
 * either figures or nothing, and that outcome decides both the lines handed to CalculationResult
 * and the marking of the fields.
 */
import { useState } from 'react';

import {
  calculateAge,
  calculateDateDifference,
  isoDateDaysBefore,
  readDateText,
  todayIsoDate,
} from '..';
import { DateField, ScreenColumn } from './fields';
import type { ConverterMessages } from './messages';
import { CalculationResult, invalidFields } from './results';

/** Which of the two date fields to mark invalid while the screen has no result. */
function dateFieldsInvalid(texts: readonly [string, string], lines: unknown): boolean[] {
  // Each field is judged by itself: a readable date beside "abc" gives [true, false]. Two readable
  // dates can still yield no result, for instance if the calculation refuses the pair, so
  // invalidFields is also told whether there are lines.
  const usable = texts.map((text) => readDateText(text) !== undefined);
  return invalidFields(usable, lines !== undefined);
}

export interface DateScreenProps {
  messages: ConverterMessages;
  isDarkMode: boolean;
}

const DEFAULT_SPAN_DAYS = 30;
const DEFAULT_BIRTH_DATE = '1990-01-01';

export function DateCalculator({ messages, isDarkMode }: DateScreenProps) {
  // Both defaults come from one reading of the clock, so they cannot straddle midnight.
  const [defaults] = useState(() => {
    // The initializer runs once per mount, so the defaults stay put while the user edits. Read on
    // 2026-01-31, the clock gives an end of that day and a start of 2026-01-01.
    const now = Date.now();
    return { start: isoDateDaysBefore(now, DEFAULT_SPAN_DAYS), end: todayIsoDate(now) };
  });
  const [startText, setStartText] = useState(defaults.start);
  const [endText, setEndText] = useState(defaults.end);
  const difference = calculateDateDifference(startText, endText);
  // When there is no difference, lines is undefined as well, which stands for "no result" in both
  // places that use it below.
  const lines = difference && [
    { label: messages.days, value: String(difference.days), emphasized: true },
    { label: messages.weeks, value: String(difference.weeks) },
    { label: messages.remainingDays, value: String(difference.remainingDays) },
  ];
  // The order of the texts fixes the meaning of the indexes: 0 is the start field and 1 the end
  // field.
  const invalid = dateFieldsInvalid([startText, endText], lines);

  return (
    <ScreenColumn>
      <DateField
        label={messages.startDate}
        value={startText}
        onChangeText={setStartText}
        messages={messages}
        isDarkMode={isDarkMode}
        invalid={invalid[0]}
      />
      <DateField
        label={messages.endDate}
        value={endText}
        onChangeText={setEndText}
        messages={messages}
        isDarkMode={isDarkMode}
        invalid={invalid[1]}
      />
      <CalculationResult lines={lines} messages={messages} isDarkMode={isDarkMode} />
    </ScreenColumn>
  );
}

export function AgeCalculator({ messages, isDarkMode }: DateScreenProps) {
  const [birthText, setBirthText] = useState(DEFAULT_BIRTH_DATE);
  // Passed as a function so the clock is read only at mounting. The date remains an ordinary
  // field, so an age can be worked out for another day too.
  const [currentText, setCurrentText] = useState(() => todayIsoDate());
  // The birth date goes first; the fields and their invalid marks below follow the same order.
  const age = calculateAge(birthText, currentText);
  const lines = age && [
    { label: messages.years, value: String(age.years), emphasized: true },
    { label: messages.months, value: String(age.months) },
    { label: messages.days, value: String(age.days) },
    { label: messages.totalDays, value: String(age.totalDays) },
  ];
  const invalid = dateFieldsInvalid([birthText, currentText], lines);

  return (
    <ScreenColumn>
      <DateField
        label={messages.birthDate}
        value={birthText}
        onChangeText={setBirthText}
        messages={messages}
        isDarkMode={isDarkMode}
        invalid={invalid[0]}
      />
      <DateField
        label={messages.currentDate}
        value={currentText}
        onChangeText={setCurrentText}
        messages={messages}
        isDarkMode={isDarkMode}
        invalid={invalid[1]}
      />
      <CalculationResult lines={lines} messages={messages} isDarkMode={isDarkMode} />
    </ScreenColumn>
  );
}
