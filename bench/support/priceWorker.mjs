/* global process, performance, console */
// One price measurement in a process of its own: `node priceWorker.mjs <road module> <mode>`.
// Modes: "loop" (the road and the cached platform formatter over seeded prices), "first" (the
// road's import and its first price), "firstPlatform" (the first platform formatter call alone).
// Prints one JSON line.
import { pathToFileURL } from 'node:url';

const [, , roadPath, mode] = process.argv;
const COUNTRIES = [
  ['en-US', 'USD'],
  ['en-GB', 'GBP'],
  ['en-CA', 'CAD'],
  ['de-DE', 'EUR'],
  ['fr-FR', 'EUR'],
  ['es-ES', 'EUR'],
  ['ja-JP', 'JPY'],
  ['en-AU', 'AUD'],
  ['pt-BR', 'BRL'],
  ['es-MX', 'MXN'],
];

function samples(count) {
  // A fixed linear congruential sequence: every run formats the same prices.
  let seed = 20270101;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, index) => {
    const [locale, currencyCode] = COUNTRIES[index % COUNTRIES.length];
    const cents = Math.floor(random() * 1_000_000);
    const amount = currencyCode === 'JPY' ? Math.floor(cents / 100) : cents / 100;
    return { locale, price: { amount, currency: { currencyCode } } };
  });
}

let sink = '';

/** Best of several rounds, in microseconds per operation. */
function measure(list, operation, rounds = 7) {
  for (const sample of list) sink = operation(sample);
  let best = Infinity;
  for (let round = 0; round < rounds; round += 1) {
    const start = process.hrtime.bigint();
    for (const sample of list) sink = operation(sample);
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1000 / list.length);
  }
  return best;
}

const numberFormats = new Map();
function platformParts({ locale, price }) {
  const key = `${locale}|${price.currency.currencyCode}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: price.currency.currencyCode,
    });
    numberFormats.set(key, format);
  }
  return format
    .formatToParts(price.amount)
    .map((part) => part.value)
    .join('');
}

async function loadRoad() {
  const loaded = await import(pathToFileURL(roadPath).href);
  return loaded.appPrice ?? loaded.default.appPrice;
}

const first = { locale: 'en-US', price: { amount: 1234.5, currency: { currencyCode: 'USD' } } };
let result;
if (mode === 'firstPlatform') {
  const start = performance.now();
  sink = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(1234.5);
  result = { ms: performance.now() - start };
} else if (mode === 'first') {
  const start = performance.now();
  const appPrice = await loadRoad();
  sink = appPrice(first);
  result = { ms: performance.now() - start };
} else {
  const appPrice = await loadRoad();
  const list = samples(10_000);
  result = { app: measure(list, appPrice), anchor: measure(list, platformParts) };
}
console.log(JSON.stringify({ ...result, sink }));
