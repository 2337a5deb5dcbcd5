/*
 * Builds the mall's colour table by laying the entries of colorful.json over a full set of null
 * defaults and freezing the result. A key missing from the JSON reads as null, so a reader needs a
 * fallback colour of its own.
 */
import colorful from '../res/colorful.json';

/** The mall's theme colours; only the toolbar's two are read by the screens. */
export interface ColorfulTable {
  toolbarBg: string | null;
  toolbarTitleColor: string | null;
  toolbarNavTextColor: string | null;
  tabBorderColor: string | null;
  tabSelectedColor: string | null;
  tabNormalColor: string | null;
  tabTextSelectedColor: string | null;
  tabTextNormalColor: string | null;
}

const keys: ColorfulTable = {
  toolbarBg: null,
  toolbarTitleColor: null,
  toolbarNavTextColor: null,
  tabBorderColor: null,
  tabSelectedColor: null,
  tabNormalColor: null,
  tabTextSelectedColor: null,
  tabTextNormalColor: null,
};

/**
 * The later spread wins, so the JSON replaces the nulls. The cast checks nothing at run time: a
 * misspelt key in the JSON is carried along while the proper one stays null.
 */
const Colorful: Readonly<ColorfulTable> = Object.freeze({ ...keys, ...(colorful as Partial<ColorfulTable>) });

export default Colorful;
