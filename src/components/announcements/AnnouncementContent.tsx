/*
 * Draws one component of an announcement page as text, rich text or a picture. Each of the three
 * functions returns null for a type that is not its own, so a caller can hand the same component
 * to all of them and get at most one drawing. Content is checked at run time, because the reply
 * may hold values of another kind. A style name outside the theme's presets gives way to a default
 * that the caller can override.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import type { AnnouncementComponent } from '../../store/announcements/types';
import {
  type ImageType,
  isImageType,
  isTextType,
  presetImageStyles,
  presetTextStyles,
  type TextType,
} from '../../theme';
import { OrbaltText } from '../OrbaltText';
import { RichText, type RichTextLinkHandlers } from '../RichText';

export const defaultTextPreset: TextType = 'body1';

// The reply may hold null or another kind of value where a text belongs: that is no content.
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
export const defaultImagePreset: ImageType = 'image1';

interface TextProps {
  component: AnnouncementComponent;
  defaultTextPreset?: TextType;
}

/**
 * The style comes from the reply, so it is tested before it indexes the preset table: "body3" is
 * kept, while "poster" or a missing style yields the fallback.
 */
const textPresetOf = (component: AnnouncementComponent, fallback: TextType): TextType =>
  isTextType(component.style) ? component.style : fallback;

export function AnnouncementText({
  component,
  defaultTextPreset: fallback = defaultTextPreset,
}: TextProps) {
  if (component.type !== 'text' || typeof component.text !== 'string') return null;
  return (
    <OrbaltText style={presetTextStyles[textPresetOf(component, fallback)]}>
      {component.text}
    </OrbaltText>
  );
}

interface HtmlProps extends TextProps, RichTextLinkHandlers {}

export function AnnouncementHtml({
  component,
  defaultTextPreset: fallback = defaultTextPreset,
  ...links
}: HtmlProps) {
  if (component.type !== 'html') return null;
  const { html, uri } = component;
  // Inline markup wins over an address. With html "<p>Hi</p>" and a uri the source is the markup;
  // with html "" or 42 it is the uri; with neither there is nothing to draw.
  const htmlSource = isText(html) ? { html } : isText(uri) ? { uri } : undefined;
  if (!htmlSource) return null;
  return <RichText htmlSource={htmlSource} preset={textPresetOf(component, fallback)} {...links} />;
}

interface ImageProps {
  component: AnnouncementComponent;
  defaultImagePreset?: ImageType;
  /** The pictures an `icon` may name; the app's image table by default. */
  validIcons?: Record<string, ImageSourcePropType>;
}

export function AnnouncementImage({
  component,
  defaultImagePreset: fallback = defaultImagePreset,
  validIcons = images,
}: ImageProps) {
  if (component.type !== 'image') return null;
  const { icon, uri } = component;
  // Own-property lookup, so a name such as "constructor" is not a picture.
  const named = isText(icon) && Object.hasOwn(validIcons, icon) ? validIcons[icon] : undefined;
  const source = named ?? (isText(uri) ? { uri } : undefined);
  if (!source) return null;
  const preset = isImageType(component.style) ? component.style : fallback;
  return (
    <View style={presetImageStyles[preset]} testID="components.announcementImage">
      <Image
        source={source}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
        testID="components.announcementImage.picture"
      />
    </View>
  );
}

/**
 * The percentages are of the preset's box, so the box decides how large the picture is drawn.
 */
const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
