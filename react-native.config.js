// Links the app's typeface files into the native projects (npx react-native-asset).
module.exports = {
  assets: ['./src/assets/fonts/'],
};
