// The common kit's entry. Every name comes from one module of the kit; the
// one-per-platform modules are taken in their Android form (the browser
// resolves each to its web twin).

// Store, request and page states
import * as State from './src/store/State';
import * as actions from './src/store/actions';
import * as reducers from './src/store/reducers';
import * as store from './src/store/store';
import * as StaticColor from './src/views/base/StaticColor';
import * as FontSize from './src/views/base/FontSize';
import * as PageUtil from './src/utils/PageUtil';
import restdao from './src/utils/restdao/index';

export { State, actions, reducers, store, StaticColor, FontSize, PageUtil };
export { restdao, restdao as restDao };

export { PageState, StateContainer, BaseState, EmptyState, LoadingState, FailState } from './src/views/widget/state/index';
export { createScreen, ScreenBuilder, ScreenBuilder as screenBuilder } from './src/route/createScreen';

// Frame and utilities
export { default as init } from './src/Root';
export { resolveAssetSource, EventEmitter, dismissKeyboard } from './src/components/internal/index';
export { BasePage, BaseScreen } from './src/views/pages/index';
export { default as StatusBar } from './src/views/widget/StatusBar';
export { default as Toolbar } from './src/views/widget/Toolbar';
export { default as TabNavigator } from './src/views/widget/TabNavigator';
export { default as dismissKeyboardHOC } from './src/utils/DismissKeyboardHOC';
export { default as AppEventEmitter } from './src/utils/AppEventEmitter';
export { default as DebugLog } from './src/utils/DebugLog';
export { default as Base64 } from './src/utils/Base64';

// Text, look and messages
export { default as QVText } from './src/views/widget/Text';
export { Shape } from './src/views/widget/shape/index';
export { default as Toast } from './src/views/widget/toast/index.android';

// Pictures and pages of pictures
export { Image, transformUri, Avatar } from './src/views/widget/image/index';
export { ImageCapInset, ImageViewPager } from './src/views/widget/publiclibs/index';
export { default as ImagePagerAndroid } from './src/views/widget/imagepager/ImagePager.android';
export { default as JMQWebView } from './src/views/widget/webview/JMQWebView.android';

// Inputs, search and rows
export { SearchView, SearchInputView } from './src/views/widget/search/index';
export { TextInput, TextArea, ItemInput, ItemInputArea } from './src/views/widget/input/index';
export { ItemInputBox, InputAreaBox, SimpleTextInput } from './src/views/widget/inputbox/index';
export { OptionBox, AnswerOptionBox } from './src/views/widget/optionbox/index';
export { default as Switch } from './src/views/widget/Switch';
export { default as Slider } from './src/views/widget/Slider';
export { Picker } from './src/views/widget/picker/index';
export { DatePickerAndroid, DatePickerModalIOS } from './src/views/widget/datepicker/index';
export { default as AddressSelector } from './src/views/widget/addressselector/index.android';
export { ItemGroup, ItemInfo } from './src/views/widget/item/index';
export {
  ItemAvatarTitleButton,
  ItemAvatarTitleTime,
  ItemPicTitleProgress,
  ItemDoubleSubtitle,
  ItemBigAvatar,
  ItemSmallAvatar,
  ItemSmallIcon,
  ItemMultiLineSubtitle,
  ItemSearchResult,
  ItemOnlyText,
} from './src/views/widget/listitem/index';
export { AlphabetSectionListView, SectionIndexView } from './src/views/widget/indexview/index';
export { default as MasonryList } from './src/views/widget/MasonryList';
export { Tree } from './src/views/widget/tree/index';

// Buttons, badges and progress
export { Button, SimpleButton, ImageButton } from './src/views/widget/button/index';
export { default as Badge } from './src/views/widget/badge/Badge';
export { TabBarIcon } from './src/views/widget/tabbaricon/index';
export { ProgressBar, ProgressCircle } from './src/views/widget/progressbar/index';

// Dialogs and menus
export { Dialog, AlertDialog, ActionSheet, BottomAlertDialog, PickerDialog } from './src/views/widget/dialog/index';
export { default as ModalDropdown } from './src/views/widget/ModalDropdown';
export { default as SegmentedControl } from './src/views/widget/SegmentedControl';

// Sorting and filtering
export { SortItem, AscDescSort, DropdownSort, DropdownLevelSort, DropdownFilter, SortBar } from './src/views/widget/sort/index';
export { default as Filter } from './src/views/widget/filter/Filter';

// Categories, calendars and shortcuts
export { Category } from './src/views/widget/category/index';
export { SolarLunar, Calendar } from './src/views/widget/calendar/index';
export { default as ShortCut } from './src/views/widget/shortcut/ShortCut';
