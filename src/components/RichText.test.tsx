/*
 * Renders small pieces of HTML through the app's providers and checks the text, styles and link
 * presses that come out. HTTP is replaced by a recorder whose answer a test can set, so the page
 * addresses used here are served from the test itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { recordHttp, type RecordedHttp } from '../testing/http';
import { renderWithProviders } from '../testing/render';
import { presetTextStyles } from '../theme';
import { RichText } from './RichText';

let http: RecordedHttp;
// A new recorder for each test keeps one test's answer from reaching the next; restore undoes it
// afterwards.
beforeEach(() => {
  http = recordHttp();
});
afterEach(() => http.restore());

/**
 * The line break with blanks before "receipt" must collapse to one blank, and the closing br must
 * vanish.
 */
const MARKUP =
  '<p>Snap <b>every</b>\n   receipt<br></p>' +
  '<ul><li>groceries</li><li>fuel</li></ul>' +
  '<ol><li>open</li><li>upload</li></ol>' +
  '<p>Read the <a href="https://help.example/receipts">rules</a>.</p><script>alert(1)</script>';

describe('RichText', () => {
  it('draws paragraphs, lists and links in the preset, with no empty line after a closing break', async () => {
    const onLinkPress = jest.fn();
    await renderWithProviders(
      <RichText htmlSource={{ html: MARKUP }} preset="body2" onLinkPress={onLinkPress} />,
    );

    expect(screen.getByText('Snap every receipt')).toBeTruthy();
    // The two bullets belong to the ul; the ol's items are numbered from 1, hence the "2." below.
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('upload')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('fuel').props.style)).toMatchObject({
      fontSize: presetTextStyles.body2.fontSize,
    });

    const link = screen.getByTestId('components.richText.link');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ textDecorationLine: 'none' });
    await act(async () => fireEvent.press(link));
    expect(onLinkPress).toHaveBeenCalledWith('https://help.example/receipts');
  });

  it('spaces paragraphs and lists by the line height of a paragraph preset', async () => {
    await renderWithProviders(
      <RichText htmlSource={{ html: '<p>one</p>' }} preset="body1Paragraph" />,
    );
    const paragraph = screen.getByText('one').parent;
    // The margins sit on the view around the text; 24 is the line height of this preset.
    expect(StyleSheet.flatten(paragraph?.props.style)).toEqual({ marginTop: 0, marginBottom: 24 });
  });

  it('fetches the markup of a page address, and draws nothing when the page cannot be had', async () => {
    // Any address but the news page gets a 404 whose body, "gone", must not be drawn.
    http.answer = (config) =>
      config.url === 'https://cdn.example/news.html'
        ? { status: 200, data: '<p>Fresh <i>news</i></p>' }
        : { status: 404, data: 'gone' };
    await renderWithProviders(
      <>
        <RichText htmlSource={{ uri: 'https://cdn.example/news.html' }} preset="body1" />
        <RichText htmlSource={{ uri: 'https://cdn.example/missing.html' }} preset="body1" />
      </>,
    );
    // The markup arrives after the first render, so this waits for it before the missing page is
    // checked.
    expect(await screen.findByText('Fresh news')).toBeTruthy();
    expect(screen.queryByText('gone')).toBeNull();
  });
});
