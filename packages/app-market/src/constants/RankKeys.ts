/** Suffix of the rank store's field that lists a ranking's package names: rank type + "_pkgArray". */
export const PKG_ARRAY = '_pkgArray';
