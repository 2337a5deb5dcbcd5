import type { ImageSourcePropType } from 'react-native';

/** The kit's icons by name; each is a black shape that the icon view tints. */
const icons: Record<string, ImageSourcePropType> = {
  add: require('./res/add.png'),
  check: require('./res/check.png'),
  chevron_right: require('./res/chevron_right.png'),
  close: require('./res/close.png'),
  email: require('./res/email.png'),
  favorite: require('./res/favorite.png'),
  folder: require('./res/folder.png'),
  home: require('./res/home.png'),
  info: require('./res/info.png'),
  person: require('./res/person.png'),
  phone: require('./res/phone.png'),
  search: require('./res/search.png'),
  settings: require('./res/settings.png'),
  star: require('./res/star.png'),
};

export default icons;
