import { skinColor } from 'rn-skin-component/src/skin';
import DynamicColorKey, { DefaultDynamicColorMap, type DynamicColorKeyName } from './DynamicColorKey';

/** The component's skin colours: the host skin's colour of a key, else the component's default for it. */
const ColorManager = {
  ColorMap: DynamicColorKey,
  getColor(key: DynamicColorKeyName): string {
    return skinColor(key) ?? DefaultDynamicColorMap[key] ?? DefaultDynamicColorMap.color1;
  },
};

export default ColorManager;
