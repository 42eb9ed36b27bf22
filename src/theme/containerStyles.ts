import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { defaultPixel, HEADER_HEIGHT_PERCENT, heightPercentageToDP } from './typography';

const headerBar = {
  height: heightPercentageToDP(HEADER_HEIGHT_PERCENT),
  backgroundColor: colors.zelBlue,
};

export const containerStyles = StyleSheet.create({
  appContainer: { flex: 1, backgroundColor: colors.concreteWhite },
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: defaultPixel },
  containerTop: {
    flex: 1,
    paddingHorizontal: defaultPixel,
    backgroundColor: colors.concreteWhite,
  },
  flex1: { flex: 1 },
  contentHeaderSafeAreaView: headerBar,
  homeHeaderSafeAreaView: headerBar,
  contentHeaderContainer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: defaultPixel,
  },
  // Absolute, not flex: the web modal's container does not stretch its child.
  modalBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.halfOpaqueWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
