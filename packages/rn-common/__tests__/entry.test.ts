/*
 * Pins the public surface of the rn-common entry. The runtime export names are compared with a
 * fixed list in both directions, so an export that is added, dropped or renamed fails until NAMES
 * is changed too. Further checks cover aliases, which must be the same object, and the grouped
 * exports, which must mirror the modules they come from.
 */
import * as kit from 'rn-common';
import * as PageStateModule from '../src/views/widget/state/PageState';
import * as StateModule from '../src/store/State';
import * as actionsModule from '../src/store/actions';
import * as reducersModule from '../src/store/reducers';
import * as storeModule from '../src/store/store';

/**
 * Order does not matter here because both sides are sorted before comparing, but a name may appear
 * only once: Object.keys never repeats a key. Type-only exports have no runtime key and do not
 * belong in the list.
 */
const NAMES = [
  // from the kit's specified modules
  'State',
  'PageState',
  'actions',
  'reducers',
  'store',
  'StateContainer',
  'BaseState',
  'EmptyState',
  'LoadingState',
  'FailState',
  'createScreen',
  'ScreenBuilder',
  'screenBuilder',
  'StaticColor',
  'FontSize',
  'SearchView',
  'SearchInputView',
  'ItemInput',
  'ItemInputArea',
  'ItemInfo',
  'Avatar',
  'ImageButton',
  'TabBarIcon',
  'ImageViewPager',
  'ItemAvatarTitleTime',
  'ItemPicTitleProgress',
  'ItemDoubleSubtitle',
  'ItemBigAvatar',
  'ItemSmallAvatar',
  'ItemSmallIcon',
  'ItemMultiLineSubtitle',
  'ItemSearchResult',
  'ItemOnlyText',
  'Category',
  'SolarLunar',
  // the others
  'init',
  'resolveAssetSource',
  'EventEmitter',
  'dismissKeyboard',
  'BasePage',
  'BaseScreen',
  'StatusBar',
  'Toolbar',
  'TabNavigator',
  'dismissKeyboardHOC',
  'AppEventEmitter',
  'DebugLog',
  'PageUtil',
  'restdao',
  'restDao',
  'Base64',
  'QVText',
  'Shape',
  'Toast',
  'Image',
  'transformUri',
  'ImageCapInset',
  'ImagePagerAndroid',
  'JMQWebView',
  'TextInput',
  'TextArea',
  'ItemInputBox',
  'InputAreaBox',
  'SimpleTextInput',
  'OptionBox',
  'AnswerOptionBox',
  'Switch',
  'Slider',
  'Picker',
  'DatePickerAndroid',
  'DatePickerModalIOS',
  'AddressSelector',
  'ItemGroup',
  'ItemAvatarTitleButton',
  'AlphabetSectionListView',
  'SectionIndexView',
  'MasonryList',
  'Tree',
  'Button',
  'SimpleButton',
  'Badge',
  'ProgressBar',
  'ProgressCircle',
  'Dialog',
  'AlertDialog',
  'ActionSheet',
  'BottomAlertDialog',
  'PickerDialog',
  'ModalDropdown',
  'SegmentedControl',
  'SortItem',
  'AscDescSort',
  'DropdownSort',
  'DropdownLevelSort',
  'DropdownFilter',
  'SortBar',
  'Filter',
  'Calendar',
  'ShortCut',
];

describe('kit entry', () => {
  it('gives exactly its 99 names, each with a value', () => {
    expect(NAMES).toHaveLength(99);
    expect(Object.keys(kit).sort()).toEqual([...NAMES].sort());
    // A key can exist while its value is undefined, for instance when a re-export points at
    // nothing, so matching names alone would not be enough.
    for (const name of NAMES) expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });

  it('gives one builder under two names and one REST object under two names', () => {
    // toBe compares identity: a second copy with equal members would fail, and state held by one
    // copy would not be seen through the other.
    expect(kit.screenBuilder).toBe(kit.ScreenBuilder);
    expect(kit.restDao).toBe(kit.restdao);
  });

  it('gives the store and state tables with their members', () => {
    // Spreading both sides into plain objects compares the members rather than the containers that
    // hold them.
    expect({ ...kit.PageState }).toEqual({ ...PageStateModule });
    expect(typeof kit.PageState.fromLoadState).toBe('function');
    expect({ ...kit.State }).toEqual({ ...StateModule });
    // For actions, reducers and store only the member names are compared, and unsorted, so their
    // order counts as well.
    expect(Object.keys(kit.actions)).toEqual(Object.keys(actionsModule));
    expect(Object.keys(kit.reducers)).toEqual(Object.keys(reducersModule));
    expect(Object.keys(kit.store)).toEqual(Object.keys(storeModule));
  });
});
