import { Dimensions, StyleSheet } from 'react-native';

/** The window's width, read once when the component's code loads. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The look of the component's state views over the kit's faces: one centred column filling the area. */
export const stateLook = StyleSheet.create({
  box: { marginHorizontal: 0 },
  picture: { width: 128, height: 128 },
  title: { marginTop: 10, marginHorizontal: 20, fontSize: 14 },
  message: { marginTop: 10, marginHorizontal: 20, fontSize: 12 },
  // The no-subscriptions text wraps within the window less 60.
  noneText: { marginTop: 10, marginHorizontal: 0, width: WINDOW_WIDTH - 60, fontSize: 16, color: '#666666', textAlign: 'center' },
  noUpdateText: { marginTop: 10, marginHorizontal: 20, fontSize: 14, color: '#999999' },
});

/** The package's pictures of the state views. */
export const statePictures = {
  empty: require('../../../res/ele_empty_icon.png'),
  fail: require('../../../res/general_not_icon_404.png'),
};
