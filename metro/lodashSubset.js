// The push-notification library takes the whole lodash build (over half a megabyte in a phone's
// bundle) for three helpers; Metro gives it these instead.
module.exports = {
  isObject: require('lodash/isObject'),
  isString: require('lodash/isString'),
  uniqueId: require('lodash/uniqueId'),
};
