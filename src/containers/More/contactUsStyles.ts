import { StyleSheet } from 'react-native';
import {
  borderRadius,
  colors,
  defaultPixel,
  fontFamilyFor,
  inlineLink,
  presetTextStyles,
  typography,
} from '../../theme';

// The one sheet of the support and help pages, so that they read as one place of the app.
export const contactUsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.concreteWhite },
  content: { padding: defaultPixel, paddingBottom: defaultPixel * 2, flexGrow: 1 },
  // Taps outside the fields land here, which closes the keyboard.
  pressArea: { flexGrow: 1 },
  title: { ...presetTextStyles.headline4Bold, textAlign: 'left', paddingHorizontal: 0 },
  subtitle: { ...presetTextStyles.body1Bold, marginBottom: 12 },
  description: { ...presetTextStyles.body1Paragraph, marginBottom: 16 },
  // Links sit inside running text and take its size and line height.
  hyperlinkText: { ...inlineLink, color: colors.zelBlue },

  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 24,
    borderWidth: 1,
    borderColor: colors.buttonBorderGrey,
    borderRadius,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  // The row shows where the focus is, in place of the field's own outline.
  phoneRowFocused: { borderColor: colors.zelBlue },
  callingCode: { ...presetTextStyles.body1Bold, marginRight: 12 },
  phoneField: { flex: 1 },
  phoneCaption: { ...presetTextStyles.body3, color: colors.subTextGrey },
  phoneInput: {
    ...typography.H250,
    fontFamily: fontFamilyFor('regular'),
    color: colors.veskalBlack,
    paddingVertical: 4,
    paddingHorizontal: 0,
    outlineColor: 'transparent',
  },

  callMeNow: { alignItems: 'stretch', marginBottom: 16 },
  callMeNowDescription: { ...presetTextStyles.body2Paragraph, marginTop: 12 },

  callStatusSummary: { ...presetTextStyles.headline4Bold, textAlign: 'left', paddingHorizontal: 0 },
  callStatusDescription: {
    ...presetTextStyles.body1Paragraph,
    borderWidth: 1,
    borderRadius,
    padding: 16,
    marginBottom: 24,
    overflow: 'hidden',
  },
  // The box tells an ended call from one still going. Its text takes the border's orange:
  // the lighter tangelo reads at only 3.6:1 on this background.
  callEnded: {
    backgroundColor: colors.lightOrange,
    borderColor: colors.darkOrange,
    color: colors.darkOrange,
  },
  callInProgress: { backgroundColor: colors.azure, borderColor: colors.BDazzledBlue },
  // The largest button, held inside the page's margins.
  callActionButton: { width: '100%' },

  messageField: {
    ...typography.H200,
    fontFamily: fontFamilyFor('regular'),
    color: colors.veskalBlack,
    minHeight: 140,
    marginTop: 8,
    marginBottom: 24,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.buttonBorderGrey,
    borderRadius,
    backgroundColor: colors.white,
    textAlignVertical: 'top',
    outlineColor: 'transparent',
  },
  messageFieldFocused: { borderColor: colors.zelBlue },
  topicRow: { backgroundColor: colors.white, borderRadius, marginTop: 8, marginBottom: 24 },

  // A short notice near the top of a page, over its content.
  popupCard: {
    position: 'absolute',
    top: 16,
    left: defaultPixel,
    right: defaultPixel,
    padding: 16,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    backgroundColor: colors.white,
  },
  popupText: { ...presetTextStyles.body1, textAlign: 'center' },
});
