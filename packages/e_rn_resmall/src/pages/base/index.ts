// The mall's palette and text sizes are the kit's.
import * as StaticColor from 'rn-common/src/views/base/StaticColor';
import * as FontSize from 'rn-common/src/views/base/FontSize';

export { StaticColor, FontSize };
