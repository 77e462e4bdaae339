/*
 * Lets the user enter an amount and pick two currency codes, and converts when the button is
 * pressed, never while typing. A press runs convert, which checks the amount, records events,
 * awaits convertCurrency and leaves either a result or an error flag in state; the card, the error
 * line and the spoken outcome are all derived from that state. The fields stay editable during a
 * request, so each edit clears the result and raises a version number that convert compares before
 * it shows an answer.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { buildSettings } from '../../appInfo';
import { useTrack } from '../../services';
import { CURRENCY_CODES, convertCurrency, parseConverterNumber } from '..';
import { RADII, TYPE_SIZES } from '../../ui';
import { NumberField, ScreenColumn } from './fields';
import { FromToChooser } from './FromToChooser';
import type { ConverterMessages } from './messages';
import {
  ErrorLineIdContext,
  OutcomeAnnouncement,
  ResultCard,
  ResultRow,
  spokenLines,
} from './results';
import { converterPalette } from './theme';

export interface CurrencyConverterProps {
  messages: ConverterMessages;
  isDarkMode: boolean;
}

/**
 * The text already includes the target code, as in "92,50 RUB", so a later change of currency
 * can't relabel an old amount. When the answer has no rate date, both the card row and the spoken
 * line for it are left out.
 */
interface HeldResult {
  text: string;
  rateDate: string;
}

const CATEGORY = 'currency';
// A build made without a currency service has nobody to ask for a rate: for two different
// currencies the screen says so rather than blame the user's connection, and its button sends
// and records nothing. One currency on both sides needs no rate, in every build.
const HAS_SERVICE = buildSettings.currencyServiceOrigin !== '';

export function CurrencyConverter({ messages, isDarkMode }: CurrencyConverterProps) {
  const [amountText, setAmountText] = useState('1');
  const [sourceCode, setSourceCode] = useState('USD');
  const [targetCode, setTargetCode] = useState('RUB');
  const [result, setResult] = useState<HeldResult | undefined>(undefined);
  const [isBusy, setBusy] = useState(false);
  // Edits don't clear this flag: it falls only when a press with a readable amount starts a new
  // conversion.
  const [hasError, setError] = useState(false);
  // Counts the conversions that ended, so that an answer is announced also when it reads as
  // the last one did.
  const [finished, setFinished] = useState(0);
  // Bumped by every change of the inputs: an answer for inputs no longer shown is dropped.
  const inputsVersion = useRef(0);
  // A ref rather than state, because convert reads it after an await, when the values captured by
  // its closure may be out of date.
  const isMounted = useRef(true);
  const palette = converterPalette(isDarkMode);
  const track = useTrack();
  // Worked out on every render, so without a service USD to RUB is unavailable, and choosing USD
  // on both sides enables the button at once.
  const isAvailable = HAS_SERVICE || sourceCode === targetCode;

  useEffect(() => {
    // Set here as well as in the initial value: Strict Mode in development runs the cleanup and
    // then the effect again, which would otherwise leave the flag false on a mounted screen.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const inputsChanged = () => {
    inputsVersion.current += 1;
    setResult(undefined);
  };

  const convert = async () => {
    if (!isAvailable) return;
    const amount = parseConverterNumber(amountText);
    // An unreadable amount ends before anything is sent or shown as busy. The count still rises,
    // so that pressing again with the same bad text is announced again.
    if (amount === undefined) {
      track('calculator_currency_failed', {
        category: CATEGORY,
        error_code: 'validation',
      });
      setResult(undefined);
      setError(true);
      setFinished((count) => count + 1);
      return;
    }
    // Taken before the await for comparison afterwards. If the version is 0 at the press and an
    // edit makes it 1, the answer for 0 is not shown.
    const requestVersion = inputsVersion.current;
    const requestTarget = targetCode;
    setBusy(true);
    setError(false);
    const startedAt = Date.now();
    track('calculator_currency_requested', { category: CATEGORY });
    try {
      const answer = await convertCurrency(amount, sourceCode, requestTarget, {
        serviceOrigin: buildSettings.currencyServiceOrigin,
      });
      // Recorded before the checks below, so a conversion counts as completed even if its answer
      // is dropped or the screen has gone. The time is converted to seconds: 1500 ms becomes 1.5.
      track('calculator_currency_completed', {
        category: CATEGORY,
        duration_seconds: (Date.now() - startedAt) / 1000,
      });
      if (isMounted.current && requestVersion === inputsVersion.current) {
        setResult({ text: `${answer.formatted} ${requestTarget}`, rateDate: answer.rateDate });
      }
    } catch {
      // Whatever made the conversion reject, it is reported under this one code. The event is sent
      // even after unmounting; only the state updates depend on the screen being there.
      track('calculator_currency_failed', {
        category: CATEGORY,
        error_code: 'currency_network',
      });
      if (isMounted.current) {
        setResult(undefined);
        setError(true);
      }
    } finally {
      // Runs after success, failure and a dropped answer alike, so the button can't stay locked
      // once the request ends.
      if (isMounted.current) {
        setBusy(false);
        setFinished((count) => count + 1);
      }
    }
  };

  // Feeds the announcement only. The card below builds the same rows from result, so a new row has
  // to be added in both places to be seen and heard.
  const resultLines =
    result === undefined
      ? []
      : [
          { label: messages.result, value: result.text },
          ...(result.rateDate === ''
            ? []
            : [{ label: messages.currencyRateDate, value: result.rateDate }]),
        ];
  let outcome = '';
  if (hasError) outcome = messages.currencyError;
  else if (result !== undefined) outcome = spokenLines(resultLines);

  return (
    <ScreenColumn>
      <NumberField
        label={messages.amount}
        value={amountText}
        onChangeText={(text) => {
          setAmountText(text);
          inputsChanged();
        }}
        isDarkMode={isDarkMode}
        invalid={hasError && parseConverterNumber(amountText) === undefined}
      />
      <FromToChooser
        values={CURRENCY_CODES}
        source={sourceCode}
        target={targetCode}
        labelFor={(code) => code}
        onChange={(source, target) => {
          // The chooser reports both sides at once, so a swap is a single change that raises the
          // version once.
          setSourceCode(source);
          setTargetCode(target);
          inputsChanged();
        }}
        messages={messages}
        isDarkMode={isDarkMode}
      />
      <Pressable
        testID="currency-convert-button"
        role="button"
        aria-label={messages.convert}
        aria-busy={isBusy}
        aria-disabled={isBusy || !isAvailable}
        disabled={isBusy || !isAvailable}
        onPress={convert}
        style={({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
          styles.button,
          { backgroundColor: palette.button },
          pressed && !isBusy && styles.pressed,
          (isBusy || !isAvailable) && styles.dimmed,
        ]}
      >
        {isBusy ? (
          <ActivityIndicator testID="currency-convert-busy" color={palette.buttonText} />
        ) : (
          <Text style={[styles.buttonText, { color: palette.buttonText }]}>{messages.convert}</Text>
        )}
      </Pressable>
      {isAvailable ? null : (
        <Text style={[styles.notice, { color: palette.mutedText }]}>
          {messages.currencyUnavailable}
        </Text>
      )}
      {hasError ? <CurrencyError text={messages.currencyError} color={palette.warning} /> : null}
      <OutcomeAnnouncement text={outcome} occasion={finished} />
      {result === undefined ? null : (
        <ResultCard isDarkMode={isDarkMode}>
          <ResultRow
            label={messages.result}
            value={result.text}
            isDarkMode={isDarkMode}
            emphasized
          />
          {result.rateDate === '' ? null : (
            <ResultRow
              label={messages.currencyRateDate}
              value={result.rateDate}
              isDarkMode={isDarkMode}
            />
          )}
        </ResultCard>
      )}
    </ScreenColumn>
  );
}

/**
 * A component of its own because of where it reads the context: it renders inside ScreenColumn, so
 * it sees a provider placed there, whereas a hook call in CurrencyConverter would see only
 * providers above the whole screen.
 */
function CurrencyError({ text, color }: { text: string; color: string }) {
  return (
    <Text nativeID={useContext(ErrorLineIdContext)} style={[styles.error, { color }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: RADII.card,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  buttonText: { fontSize: TYPE_SIZES.large, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  dimmed: { opacity: 0.55 },
  error: { fontSize: TYPE_SIZES.body, fontWeight: '600', textAlign: 'center' },
  notice: { fontSize: TYPE_SIZES.body, fontWeight: '600', textAlign: 'center' },
});
