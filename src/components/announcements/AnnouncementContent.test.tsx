/*
 * Renders one announcement component through the text, html and image renderers side by side and
 * checks what reaches the screen. Each renderer returns null for a type other than its own, so at
 * most one of the three draws. The host view around them turns "nothing drawn" into a count of
 * zero children. The cases cover the choice of preset, the order in which a picture's source is
 * picked, and replies holding values of the wrong kind.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import type { AnnouncementComponent } from '../../store/announcements/types';
import { renderWithProviders } from '../../testing/render';
import { presetImageStyles, presetTextStyles } from '../../theme';
import { AnnouncementHtml, AnnouncementImage, AnnouncementText } from './AnnouncementContent';

const draw = (component: AnnouncementComponent) =>
  renderWithProviders(
    <View testID="host">
      <AnnouncementText component={component} />
      <AnnouncementHtml component={component} />
      <AnnouncementImage component={component} />
    </View>,
  );
const flat = (style: unknown) => StyleSheet.flatten(style as never);

describe('announcement components', () => {
  it.each([
    [{ type: 'text', text: 'Hello', style: 'headline2' }, presetTextStyles.headline2],
    [{ type: 'text', text: 'Hello', style: 'poster' }, presetTextStyles.body1],
    [
      { type: 'html', html: '<p>Hello</p>', uri: 'https://x.example', style: 'body3' },
      presetTextStyles.body3,
    ],
    [{ type: 'html', html: 'Hello', style: 'tiny' }, presetTextStyles.body1],
  ])('draws %p in its preset or the default', async (component, preset) => {
    await draw(component);
    // A name that is no text preset, such as "poster", falls back to body1. The html row with both
    // fields finds "Hello" because inline markup wins over the address.
    expect(flat(screen.getByText('Hello').props.style)).toMatchObject({
      fontSize: preset.fontSize,
    });
  });

  it.each([
    [
      'a known icon',
      { icon: 'rewardsIcon', uri: 'https://x.example/p.png' },
      images.rewardsIcon,
      presetImageStyles.image1,
    ],
    [
      'an unknown icon with an address',
      { icon: 'nope', uri: 'https://x.example/p.png', style: 'image3' },
      { uri: 'https://x.example/p.png' },
      presetImageStyles.image3,
    ],
    [
      'an inherited name',
      { icon: 'constructor', uri: 'https://x.example/q.png', style: 'huge' },
      { uri: 'https://x.example/q.png' },
      presetImageStyles.image1,
    ],
  ])('draws the picture of %s in its box', async (_, fields, source, box) => {
    await draw({ type: 'image', ...fields });
    // The first row has both an icon and an address and expects the icon. "constructor" exists on
    // plain objects by inheritance only, so it must fall through to the address.
    expect(screen.getByTestId('components.announcementImage.picture').props.source).toEqual(source);
    expect(flat(screen.getByTestId('components.announcementImage').props.style)).toMatchObject({
      height: box.height,
    });
  });

  it.each([
    [{ type: 'image', icon: 'nope' }],
    [{ type: 'html', html: '', uri: '' }],
    [{ type: 'text' }],
    [{ type: 'video', text: 'Hello', html: 'Hello' }],
    // Values of another kind where the reply should hold text.
    [{ type: 'html', html: 42, uri: null }],
    [{ type: 'image', icon: null, uri: 7 }],
    [{ type: 'text', text: null }],
  ] as AnnouncementComponent[][])('draws nothing for %p', async (component) => {
    await draw(component);
    // The type alone picks the renderer: the "video" row carries usable text and html, yet nothing
    // may draw.
    expect(screen.getByTestId('host').children).toHaveLength(0);
  });
});
