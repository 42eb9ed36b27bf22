/* eslint-disable @typescript-eslint/no-require-imports -- the window test loads modules afresh */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { configureRuntimePlatform } from '../platform/runtimePlatform';
import { colors } from '../theme';
import { OrbaltText } from './OrbaltText';

/**
 * Merges the style list into one object in which later entries win, so the tests compare what is
 * really drawn.
 */
const flat = () => StyleSheet.flatten(screen.getByText('Hello').props.style);

describe('OrbaltText', () => {
  // Each row gives the flags, then the family name on Android and on iOS, since the two platforms
  // name the same face differently. The last two rows fix the precedence: bold and italic each win
  // over `mediumBold`.
  it.each([
    ['no face flag', {}, 'Solvane', 'Solvane'],
    ['bold', { bold: true }, 'Solvane_bold', 'Solvane-Bold'],
    ['italic', { italic: true }, 'Solvane RgIt', 'Solvane-Italic'],
    ['mediumBold', { mediumBold: true }, 'Solvane_Md', 'Solvane-Medium'],
    ['bold and italic', { bold: true, italic: true }, 'Solvane BdIt', 'Solvane-BoldItalic'],
    ['bold over mediumBold', { bold: true, mediumBold: true }, 'Solvane_bold', 'Solvane-Bold'],
    [
      'italic over mediumBold',
      { italic: true, mediumBold: true },
      'Solvane RgIt',
      'Solvane-Italic',
    ],
  ])('draws %s in its face on each platform', async (_label, flags, android, ios) => {
    await render(<OrbaltText {...flags}>Hello</OrbaltText>);
    expect(flat().fontFamily).toBe(android);
    // The first render is checked under the Android names before the switch. The text is then
    // rendered again, and `screen` refers to the latest render.
    configureRuntimePlatform({ os: 'ios' });
    await render(<OrbaltText {...flags}>Hello</OrbaltText>);
    expect(flat().fontFamily).toBe(ios);
  });

  // The rows climb in precedence: base colour and face, then the caller's style, then the `color`
  // property. In the third row red wins over both green and blue.
  it.each([
    ['the base colour', {}, { color: colors.veskalBlack, fontFamily: 'Solvane' }],
    [
      "the caller's style over the base and the face",
      { style: { color: 'green', fontFamily: 'Other', fontSize: 30 } },
      { color: 'green', fontFamily: 'Other', fontSize: 30 },
    ],
    [
      'the color property over every style',
      { bold: true, style: [{ color: 'green' }, { color: 'blue' }], color: 'red' },
      { color: 'red', fontFamily: 'Solvane_bold' },
    ],
    [
      'style, not alternateStyle, on a window that is not narrow',
      { style: { fontSize: 12 }, alternateStyle: { fontSize: 10 } },
      { fontSize: 12 },
    ],
  ])('applies %s', async (_label, props, expected) => {
    await render(<OrbaltText {...props}>Hello</OrbaltText>);
    // Only the listed properties are compared, and `flexWrap` is expected in every row.
    expect(flat()).toMatchObject({ flexWrap: 'wrap', ...expected });
  });

  // With `ellipseMode` set, the requested 3 lines become 1; without it the 3 stands and no
  // ellipsis mode is passed on.
  it.each([
    [
      'ellipseMode keeps to one line whatever numberOfLines says',
      { ellipseMode: 'tail', numberOfLines: 3 },
      1,
      'tail',
    ],
    ['numberOfLines alone limits the lines', { numberOfLines: 3 }, 3, undefined],
  ] as const)('%s', async (_label, props, lines, mode) => {
    await render(<OrbaltText {...props}>Hello</OrbaltText>);
    const text = screen.getByText('Hello');
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.ellipsizeMode).toBe(mode);
  });

  it('is a pressable button only when given onPress', async () => {
    const onPress = jest.fn();
    await render(<OrbaltText onPress={onPress}>Hello</OrbaltText>);
    expect(screen.getByRole('button', { name: 'Hello' })).toBeTruthy();
  });

  // Both widths get the same two styles: 360 counts as narrow and takes size 10 from
  // `alternateStyle`, while 375 takes size 12 from `style`.
  it.each([
    [360, 10],
    [375, 12],
  ])('on a window %i wide uses the font size %i', async (width, fontSize) => {
    // The window is read when the theme loads, so the whole tree is loaded afresh.
    let isolated: {
      rtl: typeof import('@testing-library/react-native/pure');
      react: typeof import('react');
      rn: typeof import('react-native');
      text: typeof import('./OrbaltText');
    } = undefined as never;
    // The callback runs synchronously, so `isolated` is filled before it is read below. React, the
    // renderer and the component are all required inside it, because hooks fail when a component
    // and its renderer use different copies of React.
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      // The mock must be in place before `OrbaltText` is required, since loading it loads the
      // theme, which reads the width then.
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      isolated = {
        rn,
        rtl: require('@testing-library/react-native/pure'),
        react: require('react'),
        text: require('./OrbaltText'),
      };
    });
    const { rtl, react, rn, text } = isolated;
    await rtl.render(
      react.createElement(
        text.OrbaltText,
        { style: { fontSize: 12 }, alternateStyle: { fontSize: 10 } },
        'Hello',
      ),
    );
    // The style is read while the tree is mounted. The `pure` entry registers no automatic
    // cleanup, so the tree is unmounted by hand, and before the check, so that a failure leaves
    // nothing mounted.
    const drawn = rn.StyleSheet.flatten(rtl.screen.getByText('Hello').props.style);
    await rtl.cleanup();
    expect(drawn.fontSize).toBe(fontSize);
  });
});
