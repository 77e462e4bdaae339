// Figures for the converter calculations that run on every keystroke of a converter field.
import {
  UNIT_CATEGORIES,
  buildUnitComparison,
  calculateAge,
  calculateLoan,
  convertNumeral,
  convertUnitValue,
  formatConverterNumber,
  parseConverterNumber,
} from '../src/converters';

// Results are counted so that the engine cannot drop the calls as unused.
let produced = 0;

/**
 * `run` gets the loop index, so it can pick a different input each time. The whole loop is timed,
 * so a figure also includes the cost of building that input.
 */
function measure(name: string, iterations: number, run: (i: number) => unknown): void {
  let sink = 0;
  for (let i = 0; i < Math.min(iterations, 1000); i += 1) sink += run(i) ? 1 : 0; // warm-up
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) sink += run(i) ? 1 : 0;
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  produced += sink;
  // Milliseconds to microseconds, then per call: 50 ms over 200000 calls is 0.25 µs.
  const perCall = (elapsed * 1000) / iterations;
  console.log(
    `${name.padEnd(44)} ${perCall.toFixed(3).padStart(9)} µs/call  (${iterations} calls, ${elapsed.toFixed(1)} ms)`,
  );
}

// A fixed spread of magnitudes, from the exponent forms at both ends to plain decimals.
const values: number[] = [];
let seed = 12345;
for (let i = 0; i < 4096; i += 1) {
  // The modulus keeps the seed under 2^31 and so the mantissa under 1. The same start gives the
  // same values in every run.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  const mantissa = seed / 2147483648;
  // Exponents cycle from -20 to 19, and odd indexes, which get the odd exponents, turn negative.
  const exponent = (i % 40) - 20;
  values.push((i % 2 ? -1 : 1) * mantissa * 10 ** exponent);
}
const texts = values.map((x) => String(x).replace('.', ','));

console.log('converters');
measure('formatConverterNumber (mixed magnitudes)', 200000, (i) =>
  formatConverterNumber(values[i & 4095]),
);
measure('formatConverterNumber (1e300 range)', 50000, (i) =>
  formatConverterNumber(values[i & 4095] * 1e290),
);
measure('toPrecision(12), for comparison', 200000, (i) => values[i & 4095].toPrecision(12));
measure('parseConverterNumber', 200000, (i) => parseConverterNumber(texts[i & 4095]));

/**
 * Ordered pairs within one category, a unit with itself included: three units would give nine
 * pairs.
 */
const pairs = Object.entries(UNIT_CATEGORIES).flatMap(([category, units]) =>
  units.flatMap((from) => units.map((to) => [category, from.id, to.id] as const)),
);
measure('convertUnitValue (all pairs)', 200000, (i) => {
  const [category, from, to] = pairs[i % pairs.length];
  return convertUnitValue(category, 37.5, from, to);
});
measure('buildUnitComparison (length, 9 rows)', 50000, (i) =>
  buildUnitComparison('length', values[i & 4095], 'meter', 'foot'),
);
measure('calculateAge', 100000, () => calculateAge('1990-01-31', '2024-06-15'));
measure('calculateLoan', 200000, (i) => calculateLoan(1000000, 15, 1 + (i % 30)));
// The product stays below 2^53, so its hex digits are exact: index 1 gives "9e3779b1".
measure('convertNumeral (base 16)', 100000, (i) =>
  convertNumeral((i * 2654435761).toString(16), 16),
);
console.log(`(${produced} results)`);
