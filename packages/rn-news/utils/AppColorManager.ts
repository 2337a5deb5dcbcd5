import DefaultDynamicColorMap from '../constants/DefaultDynamicColorMap';
import type { DynamicColorKeyValue } from '../constants/DynamicColorKey';

/**
 * Colours of the host's theme by key, answered at once so styles can use
 * them. The host hands components no theme of its own, so each key answers
 * its default.
 */
const AppColorManager = {
  getColor(key: DynamicColorKeyValue): string {
    return DefaultDynamicColorMap[key] ?? '#333333';
  },
};

export default AppColorManager;
