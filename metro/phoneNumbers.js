// What the app imports of the phone-number library, as its main entry gives them: the library's
// own functions with its minimal metadata. The main entry (and `core`) re-export every function,
// finding numbers in text among them, and Metro bundles all that a module re-exports, used or
// not; these come from the library's module of each function.
const metadata = require('libphonenumber-js/metadata.min.json');
const AsYouTypeWithMetadata =
  require('../node_modules/libphonenumber-js/build/AsYouType.js').default;
const { getCountryCallingCode } = require('../node_modules/libphonenumber-js/build/metadata.js');
const isPossiblePhoneNumber =
  require('../node_modules/libphonenumber-js/build/isPossiblePhoneNumber.js').default;
const parsePhoneNumberWithError =
  require('../node_modules/libphonenumber-js/build/parsePhoneNumberWithError.js').default;
const validatePhoneNumberLength =
  require('../node_modules/libphonenumber-js/build/validatePhoneNumberLength.js').default;

/** The function with the metadata after the caller's arguments, as the main entry passes it. */
const withMetadata =
  (fn) =>
  (...args) =>
    fn(...args, metadata);

function AsYouType(country) {
  return AsYouTypeWithMetadata.call(this, country, metadata);
}
AsYouType.prototype = Object.create(AsYouTypeWithMetadata.prototype, {});
AsYouType.prototype.constructor = AsYouType;

module.exports = {
  AsYouType,
  getCountryCallingCode: withMetadata(getCountryCallingCode),
  isPossiblePhoneNumber: withMetadata(isPossiblePhoneNumber),
  parsePhoneNumber: withMetadata(parsePhoneNumberWithError),
  parsePhoneNumberWithError: withMetadata(parsePhoneNumberWithError),
  validatePhoneNumberLength: withMetadata(validatePhoneNumberLength),
};
