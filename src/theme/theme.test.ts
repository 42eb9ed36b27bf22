/* eslint-disable @typescript-eslint/no-require-imports -- the header test loads the theme afresh */
import { PixelRatio } from 'react-native';
import {
  adjustFont,
  colors,
  entireScreenWidth,
  heightPercentageToDP,
  isImageType,
  isTextType,
  presetTextStyles,
  typography,
  validTextTypes,
  widthPercentageToDP,
} from '.';

describe('screen percentages', () => {
  it.each([
    ['the text "2%" as the number 2', '2%', widthPercentageToDP(2), entireScreenWidth],
    ['a decimal text', '83.5', widthPercentageToDP(83.5), entireScreenWidth],
    ['50 of the base 200', 50, 100, 200],
  ] as const)('reads %s', (_label, percent, expected, base) => {
    expect(widthPercentageToDP(percent, base)).toBe(expected);
  });

  it('gives no usable size for a text without a leading number', () => {
    expect(widthPercentageToDP('wide')).toBeNaN();
  });

  it('rounds to the pixel grid', () => {
    const value = widthPercentageToDP(33.3333);
    expect(value * PixelRatio.get()).toBe(Math.round(value * PixelRatio.get()));
    expect(widthPercentageToDP(100)).toBe(entireScreenWidth);
  });

  it('takes the height over the window height', () => {
    expect(heightPercentageToDP(50)).toBe(widthPercentageToDP(50, heightPercentageToDP(100)));
  });
});

describe('typography', () => {
  it.each([
    ['exactly 17 characters keeps the normal style', 'A'.repeat(17), typography.H300],
    ['18 characters take the alternative', 'A'.repeat(18), typography.H200],
  ])('adjustFont: %s', (_label, text, expected) => {
    expect(adjustFont(text, 17, typography.H300, typography.H200)).toBe(expected);
  });

  it.each([
    ['body1Bold', true, false],
    ['image2', false, true],
    ['headline9', false, false],
    [undefined, false, false],
  ])('knows preset %s', (name, text, image) => {
    expect(isTextType(name)).toBe(text);
    expect(isImageType(name)).toBe(image);
  });

  it('lists the eighteen text presets in order', () => {
    expect(validTextTypes).toHaveLength(18);
    expect(validTextTypes[0]).toBe('headline1');
    expect(validTextTypes[17]).toBe('bodyXLRegular');
  });

  it('builds presets on their scale entries', () => {
    expect(presetTextStyles.body3BoldCaps).toMatchObject({
      fontSize: 13,
      color: colors.veskalBlack,
      fontFamily: 'Solvane_bold',
      textTransform: 'uppercase',
    });
    expect(presetTextStyles.body2Paragraph).toMatchObject({ fontSize: 14, lineHeight: 24 });
    expect(presetTextStyles.headline4Bold).toMatchObject({ fontSize: 25, textAlign: 'center' });
  });
});

describe('header height', () => {
  it.each([
    ['a phone with a dynamic island', 'iPhone16,1', 12],
    ['any other phone', 'shiba', 10],
  ])('is %s: %i percent', (_label, deviceId, percent) => {
    // The theme reads the device when it loads.
    jest.isolateModules(() => {
      (
        require('../platform/deviceInfo') as typeof import('../platform/deviceInfo')
      ).configureTestDevice({ deviceId });
      expect((require('./typography') as typeof import('./typography')).HEADER_HEIGHT_PERCENT).toBe(
        percent,
      );
    });
  });
});
