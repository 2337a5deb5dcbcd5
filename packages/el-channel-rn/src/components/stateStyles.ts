import { StyleSheet } from 'react-native';

/** Looks the channel's state views lay over the kit's faces. */
const stateStyles = StyleSheet.create({
  loadingBox: { flexDirection: 'column' },
  loadingTitle: { marginLeft: 0, marginTop: 10 },
  emptyIcon: { width: 128, height: 128 },
  failIcon: { width: 134, height: 130 },
  title: { marginTop: 10, fontSize: 14 },
  message: { marginTop: 10, fontSize: 12, color: '#999999' },
  // The face keeps 40 on each side; the button stands 100 in from both sides of the view.
  button: {
    alignSelf: 'stretch',
    marginTop: 40,
    marginHorizontal: 60,
    minWidth: 0,
    backgroundColor: '#37aeff',
    borderColor: '#37aeff',
  },
  caption: { color: '#ffffff' },
});

export default stateStyles;
