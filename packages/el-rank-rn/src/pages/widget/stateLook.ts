import { StyleSheet } from 'react-native';

/** The rankings' look of the kit's empty and fail faces: one centred column across the area, texts 10 apart. */
export const stateLook = StyleSheet.create({
  box: { marginHorizontal: 0 },
  title: { marginTop: 10, marginHorizontal: 20, fontSize: 14 },
  message: { marginTop: 10, marginHorizontal: 20, fontSize: 12 },
});
