import colorful from '../res/colorful.json';

/** The colour keys; each is null unless the package's colour file fills it. */
const KEYS = [
  'toolbarBg',
  'toolbarTitleColor',
  'toolbarNavTextColor',
  'tabBorderColor',
  'tabSelectedColor',
  'tabNormalColor',
  'tabTextSelectedColor',
  'tabTextNormalColor',
] as const;

/** Colours of the app market's title bars and of the ranking's segment bar. */
export type ColorfulTable = Record<(typeof KEYS)[number], string | null>;

const file = colorful as Partial<Record<string, unknown>>;

const Colorful: Readonly<ColorfulTable> = Object.freeze(
  Object.fromEntries(KEYS.map((key) => [key, typeof file[key] === 'string' ? file[key] : null])) as ColorfulTable,
);

export default Colorful;
