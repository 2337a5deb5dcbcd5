/** The kinds of item a user-info view shows. */
export const ItemType = {
  AVATAR: 'AVATAR',
  NAME: 'NAME',
  LABEL: 'LABEL',
  TEXT: 'TEXT',
  ICON: 'ICON',
  ICON_TEXT: 'ICON_TEXT',
  BIRTHDAY: 'BIRTHDAY',
  ORG_USER_CODE: 'ORG_USER_CODE',
  MUL_TEXT: 'MUL_TEXT',
} as const;

export type ItemTypeName = (typeof ItemType)[keyof typeof ItemType];

const SOURCE_TYPES = [
  'ORG_LAYER_09',
  'ORG_LAYER_08',
  'ORG_LAYER_07',
  'ORG_LAYER_06',
  'ORG_LAYER_05',
  'ORG_LAYER_04',
  'ORG_LAYER_03',
  'ORG_LAYER_02',
  'ORG_LAYER_01',
  'ORG_ROOT',
  'ORG_LEAF',
  'UC_GENDER',
  'UC_BIRTHDAY',
  'UC_ORG_NAME',
  'UC_USER_NAME',
  'UC_ORG_USER_CODE',
  'UC_NICKNAME',
  'UC_AVATAR',
  'ERP_MEDAL_10',
  'ERP_MEDAL_09',
  'ERP_MEDAL_08',
  'ERP_MEDAL_07',
  'ERP_MEDAL_06',
  'ERP_MEDAL_05',
  'ERP_MEDAL_04',
  'ERP_MEDAL_03',
  'ERP_MEDAL_02',
  'ERP_MEDAL_01',
  'ERP_MEDAL_00',
  'PBL_LEVEL',
  'PBL_TITLE',
  'VIP',
  'RELATION',
  'IM_REMARK',
  'OTHERS',
] as const;

export type SourceTypeName = (typeof SOURCE_TYPES)[number];

/** Where an item's data comes from; each value is its name. */
export const SourceType = Object.fromEntries(SOURCE_TYPES.map((name) => [name, name])) as { readonly [K in SourceTypeName]: K };

export const AllConst = {
  /** The component whose configuration holds the view's settings. */
  componentId: 'com.qv.wbx.component.rvuiv',
  /** Configuration key of the cache lifetime, in seconds. */
  propCacheExpiresSecond: 'uv_cache_expiration_second',
  /** The lifetime when none is configured: one day, in milliseconds. */
  defaultCacheExpiresSecond: 86400000,
  /** The `error_code` of a usable entry. */
  filterSuccessCode: 0,
} as const;

export const MaskType = {
  avatarMaskCircle: 'circular',
  avatarMaskFillet: 'fillet',
} as const;

export type MaskTypeName = (typeof MaskType)[keyof typeof MaskType];

export const OverFlowType = {
  overflowNone: 'NONE',
  overflowResize: 'RESIZE',
} as const;

export const DefaultItemStyle = {
  defaultAvatarSize: 80,
  defaultAvatarMask: MaskType.avatarMaskCircle,
  defaultFontSize: '4',
  defaultFgColor: '#000000',
  defaultBgColor: 'rgba(0,0,0,0)',
} as const;

/** What a view shows by default, as bits. */
export const DefaultType = {
  none: 1,
  avatar: 2,
  name: 4,
  all: 6,
} as const;

const UIVConst = { ItemType, SourceType, AllConst, MaskType, OverFlowType, DefaultItemStyle, DefaultType };

export default UIVConst;
