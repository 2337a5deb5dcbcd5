import { skinColor } from 'rn-skin-component/src/skin';
import { DefaultDynamicColors, type DynamicColorKeyName } from './DynamicColorKey';

/** The shop's skin colours: the host skin's colour of a key, else the shop's default for it. */
const AppColorManager = {
  getColor(key: DynamicColorKeyName): string {
    return skinColor(key) ?? DefaultDynamicColors[key];
  },
};

export default AppColorManager;
