// The price formatter on the app's road: a new formatter for every price, as the app's price
// formatting entry point does, against a reused formatter, construction alone, and the
// platform number formatter as baseline. Prints figures only.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createRecordingLogSink, setLogSink } from '../libs/localization/log';
import { PriceFormat, TrailingZeroDisplay, type Price } from '../libs/localization/priceFormat';
// The tables' seeded generator: every run formats the same prices.
import { seededRandom } from '../libs/localization/scripts/tables/common';

/**
 * Samples take these in turn by index modulo ten, so 10,000 prices give each locale 1,000, and
 * sample 13 is de-DE in EUR.
 */
const COUNTRIES = [
  { locale: 'en-US', currency: 'USD' },
  { locale: 'en-GB', currency: 'GBP' },
  { locale: 'en-CA', currency: 'CAD' },
  { locale: 'de-DE', currency: 'EUR' },
  { locale: 'fr-FR', currency: 'EUR' },
  { locale: 'es-ES', currency: 'EUR' },
  { locale: 'ja-JP', currency: 'JPY' },
  { locale: 'en-AU', currency: 'AUD' },
  { locale: 'pt-BR', currency: 'BRL' },
  { locale: 'es-MX', currency: 'MXN' },
] as const;

const PRICE_COUNT = 10_000;
const ROUNDS = 7;

interface Sample {
  locale: string;
  price: Price;
}

function seededSamples(count: number): Sample[] {
  const random = seededRandom(20270101);
  return Array.from({ length: count }, (_, index) => {
    const { locale, currency } = COUNTRIES[index % COUNTRIES.length];
    // A draw of 0.1234567 gives 123456 cents: 1234.56 in dollars, or 1234 in yen.
    const cents = Math.floor(random() * 1_000_000);
    // Whole yen; cents elsewhere, with some whole amounts and some halves.
    const amount = currency === 'JPY' ? Math.floor(cents / 100) : cents / 100;
    return { locale, price: { amount, currency: { currencyCode: currency } } };
  });
}

const samples = seededSamples(PRICE_COUNT);
/**
 * Holds the latest result so the engine cannot discard the measured work as unused; main prints it
 * at the end.
 */
let sink = '';

/** Best of several rounds, in microseconds per operation. */
function measure(label: string, operation: (sample: Sample) => string | number): number {
  // An untimed pass first lets the engine optimise the operation and fills the lazy formatter
  // cache, so the timed rounds meet neither cost.
  for (let i = 0; i < samples.length; i += 1) sink = String(operation(samples[i]));
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < samples.length; i += 1) sink = String(operation(samples[i]));
    // The subtraction is done in bigint nanoseconds, before the conversion to a number. A round of
    // 25,000,000 ns over 10,000 samples is 2.5 µs per operation, or 400,000 per second.
    const micros = Number(process.hrtime.bigint() - start) / 1000 / samples.length;
    // Collector pauses and scheduling only add time, so the fastest round is the least disturbed
    // one.
    best = Math.min(best, micros);
  }
  const opsPerSecond = Math.round(1e6 / best);
  console.log(
    `${label.padEnd(48)} ${opsPerSecond.toLocaleString('en-US').padStart(12)} ops/s ` +
      `${best.toFixed(3).padStart(9)} µs/op`,
  );
  return best;
}

const numberFormats = new Map<string, Intl.NumberFormat>();
/**
 * Builds one platform formatter per locale and currency pair on first use; both baselines share
 * them, so they time formatting plus a map lookup.
 */
const numberFormatOf = ({ locale, price }: Sample): Intl.NumberFormat => {
  const key = `${locale}-${price.currency.currencyCode}`;
  let numberFormat = numberFormats.get(key);
  if (numberFormat === undefined) {
    numberFormat = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: price.currency.currencyCode,
    });
    numberFormats.set(key, numberFormat);
  }
  return numberFormat;
};

const formatterFor = (locale: string): PriceFormat =>
  new PriceFormat.Builder()
    .withLocale(locale)
    .withTrailingZeroDisplay(TrailingZeroDisplay.AUTO)
    .build();

const appFormat = ({ locale, price }: Sample): string => formatterFor(locale).format(price);

/**
 * Filled at module load, before any timing. Every sample's locale comes from the same list, which
 * is why the lookup in (b) can be cast.
 */
const reused = new Map<string, PriceFormat>(
  COUNTRIES.map(({ locale }) => [locale, formatterFor(locale)]),
);

function heapGrowth(calls: number): number {
  // The flag affects only contexts created after it is set, so the collector function is taken
  // from a new context rather than from this one.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < calls; i += 1) sink = appFormat(samples[i % samples.length]);
  // Collecting before both readings leaves out garbage, so the difference is memory still held; it
  // can come out negative.
  gc();
  return process.memoryUsage().heapUsed - before;
}

function main(): void {
  // Nothing on this road logs; a line here would be a finding, so it is counted.
  const log = createRecordingLogSink();
  setLogSink(log);
  console.log(
    `${PRICE_COUNT.toLocaleString('en-US')} seeded prices in ${COUNTRIES.length} locales; best of ${ROUNDS} rounds`,
  );
  const numberFormat = measure('baseline: cached Intl.NumberFormat#format', (sample) =>
    numberFormatOf(sample).format(sample.price.amount),
  );
  const parts = measure('baseline: cached formatToParts + join', (sample) =>
    numberFormatOf(sample)
      .formatToParts(sample.price.amount)
      .map((part) => part.value)
      .join(''),
  );
  const app = measure('(a) new formatter per price (the app)', appFormat);
  const one = measure('(b) one reused formatter per locale', ({ locale, price }) =>
    (reused.get(locale) as PriceFormat).format(price),
  );
  // Returning a constant keeps formatting out of the figure, leaving construction alone to be set
  // against (a).
  const build = measure('(c) build() alone', ({ locale }) => {
    formatterFor(locale);
    return 0;
  });
  // Ratios are of time per operation, so lower is better: 6 µs against 3 µs prints 2.00x. The
  // target is only text; missing it fails nothing.
  console.log(
    `(a) / formatToParts baseline: ${(app / parts).toFixed(2)}x (target within 3x, aim 2x)`,
  );
  console.log(`(b) / formatToParts baseline: ${(one / parts).toFixed(2)}x`);
  console.log(`(a) / format baseline:        ${(app / numberFormat).toFixed(2)}x`);
  console.log(`(c) share of (a):             ${((build / app) * 100).toFixed(0)}%`);
  // A million calls go through the samples 100 times, ending on index 9,999, so the last output
  // printed below is an es-MX price.
  const growth = heapGrowth(1_000_000);
  console.log(`heap growth over 1,000,000 app-road calls: ${(growth / 1024).toFixed(0)} KiB`);
  console.log(`log lines written: ${log.lines.length}; last output: ${sink}`);
  setLogSink();
}

export default main;
