// Which modules of the phone bundle carry their tables as JSON (see jsonLiterals.js), and what
// of them the app can reach. Display names are asked for only of the types below, with the
// default language display, "dialect" (see `createDisplayNameFormatter`); a language's name is
// made with the script, region and variant names, so those stay too. Number-format tables stay
// whole: downloaded messages may format units or currency names.

const DISPLAY_NAME_TYPES = ['language', 'region'];
const DISPLAY_NAME_TABLES = ['language', 'region', 'script', 'variant'];

/** A display-names table with only what the app can reach of it; anything else as it is. */
function reachableDisplayNames(value) {
  const types = value?.data?.types;
  if (typeof types !== 'object' || types === null) return value;
  const kept = Object.fromEntries(
    Object.entries(types)
      .filter(([type]) => DISPLAY_NAME_TABLES.includes(type))
      .map(([type, names]) =>
        type === 'language' && names.dialect ? [type, { dialect: names.dialect }] : [type, names],
      ),
  );
  return { ...value, data: { ...value.data, types: kept } };
}

const formatjs = (rest) => new RegExp(`(^|/)node_modules/@formatjs/${rest}`);

module.exports = {
  DISPLAY_NAME_TYPES,
  options: {
    include: [
      formatjs('intl-[a-z]+/locale-data/[^/]+\\.js$'),
      formatjs('intl-getcanonicallocales/index\\.js$'),
    ],
    trim: [{ file: formatjs('intl-displaynames/locale-data/'), keep: reachableDisplayNames }],
  },
};
