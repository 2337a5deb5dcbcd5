import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { PageUri, QvInstances } from 'host-bridge';
import NavigatorHelper from './NavigatorHelper';
import DropDownItem from '../views/DropDownItem';
import NavigatorImage from '../views/NavigatorImage';
import NavigatorItem, { type NavigatorItemProps } from '../views/NavigatorItem';
import NavigatorMenu from '../views/NavigatorMenu';
import type { HeaderMenuItem, MenuLayout } from '../views/types';
import type { QVNavigation, QVNavigationOptions, QVNavigationOptionsFunction } from '../frame/types';

const BACK_ICON: ImageSourcePropType = require('../assets/general_top_icon_back_normal.png');
// The "more" picture comes in one density only, the double one ("@2x").
const MORE_ICON: ImageSourcePropType = require('../assets/general_top_icon_more_normal.png');

/** Header options of a screen, in the frame's vocabulary. */
export interface StackHeaderOptions extends QVNavigationOptions {
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  /** Properties of a header item laid over the close item's defaults. */
  backStyle?: Partial<NavigatorItemProps>;
  headerTintColor?: string;
  menus?: HeaderMenuItem[];
  menuLayout?: MenuLayout | string;
  /** Handed unchanged to the "more" drop-down. */
  listItem?: unknown;
}

/** What the platform passes to a header-options function. */
export interface HeaderArgument {
  navigation?: QVNavigation;
}

export interface ClassifiedMenus {
  never: HeaderMenuItem[];
  ifRoom: HeaderMenuItem[];
  always: HeaderMenuItem[];
}

const MORE_ROW_HEIGHT = 45;
const MORE_MAX_ROWS = 5;

// The first screen of a stack: its key begins "Init-", or holds "id-<digits>-0" in any case.
const FIRST_KEY = /id-\d+-0/i;

function logMisuse(message: string) {
  console.error(message);
}

/**
 * Turns a screen's header options into the stack's header options: the close
 * item on the left of a stack's first screen, which closes the whole host
 * page, and the menus on the right as header items and a "more" drop-down.
 */
export default class StackNavigatorHelper extends NavigatorHelper {
  /** Tint colour of the last build of the right side. */
  tintColor: string | undefined;
  /** Last menu layout that options gave; kept for later builds. */
  menuLayout: MenuLayout | string | undefined;

  constructor(options?: QVNavigationOptions | QVNavigationOptionsFunction) {
    super(options);
    // The drop-down calls the row renderer and the choice handler back.
    this.convertOptions = this.convertOptions.bind(this);
    this.renderLeftHeader = this.renderLeftHeader.bind(this);
    this.renderRightHeader = this.renderRightHeader.bind(this);
    this.renderNewHeader = this.renderNewHeader.bind(this);
    this._classifyMenus = this._classifyMenus.bind(this);
    this._renderHeaderRightItems = this._renderHeaderRightItems.bind(this);
    this._dropdown_select = this._dropdown_select.bind(this);
    this._renderMenu = this._renderMenu.bind(this);
    this._renderHeaderRightDrop = this._renderHeaderRightDrop.bind(this);
    this._renderHeaderRight = this._renderHeaderRight.bind(this);
  }

  convertOptions(): QVNavigationOptions | QVNavigationOptionsFunction {
    const options = this._navigationOptions;
    if (typeof options === 'function') return this.renderNewHeader();
    const own = (options ?? {}) as StackHeaderOptions;
    return { ...own, headerLeft: this.renderLeftHeader(own, {}), headerRight: this.renderRightHeader(own) };
  }

  renderLeftHeader(options: StackHeaderOptions | undefined, arg: HeaderArgument | undefined): ReactNode {
    const own = options ?? {};
    const left = own.headerLeft;
    const key = arg?.navigation?.state?.key;
    if (PageUri._zuf_top_page || left || !arg?.navigation?.state || !StackNavigatorHelper.isTopScreen(key)) {
      return left;
    }
    const defaults: NavigatorItemProps = {
      callback: () => QvInstances.wbx_appweave?.finishCurrentPage(),
      tintColor: own.headerTintColor,
      style: { item: styles.close },
      testID: 'header_close',
    };
    const props: NavigatorItemProps = own.backStyle ? { ...defaults, ...own.backStyle } : { ...defaults, image: BACK_ICON };
    return <NavigatorItem {...props} />;
  }

  renderRightHeader(options: StackHeaderOptions | undefined): ReactNode {
    const own = options ?? {};
    this.tintColor = own.headerTintColor;
    if (own.headerRight) return own.headerRight;
    if (own.menuLayout) this.menuLayout = own.menuLayout;
    if (own.menus === undefined || own.menus === null) return undefined;
    return this._renderHeaderRight(own);
  }

  renderNewHeader(): QVNavigationOptionsFunction {
    const screenOptions = this._navigationOptions as QVNavigationOptionsFunction;
    return (arg: HeaderArgument) => {
      const result = (screenOptions(arg) ?? {}) as StackHeaderOptions;
      return { ...result, headerLeft: this.renderLeftHeader(result, arg), headerRight: this.renderRightHeader(result) };
    };
  }

  /** Whether a route key belongs to the first screen of a stack. */
  static isTopScreen(key: string | undefined | null): boolean {
    if (typeof key !== 'string') return false;
    return key.startsWith('Init-') || FIRST_KEY.test(key);
  }

  _classifyMenus(menus: HeaderMenuItem[]): ClassifiedMenus {
    const out: ClassifiedMenus = { never: [], ifRoom: [], always: [] };
    for (const menu of menus) {
      const value = menu?.showAsAction;
      if (!value || value === 'never') {
        out.never.push(menu);
      } else if (value === 'ifRoom') {
        out.ifRoom.push(menu);
      } else if (value === 'always') {
        out.always.push(menu);
        if (out.always.length > 2) logMisuse('number of menus which type is always is more than 2.');
      } else {
        logMisuse(`Error: wrong value '${String(value)}' for showAsAction.`);
      }
    }
    return out;
  }

  /** The "always" entries as header items; an entry's own properties win, but not its style. */
  _renderHeaderRightItems(entries: HeaderMenuItem[]): ReactElement[] {
    return entries.map((entry, index) => (
      <NavigatorItem tintColor={this.tintColor} {...(entry as NavigatorItemProps)} key={index} style={{}} />
    ));
  }

  _dropdown_select(_index: number, entry: HeaderMenuItem): false | undefined {
    if (entry?.callback) {
      entry.callback();
      return false;
    }
    return undefined;
  }

  _renderMenu(entry: HeaderMenuItem): ReactElement {
    return (
      <TouchableOpacity style={styles.row}>
        <NavigatorMenu menuLayout={this.menuLayout} title={entry.title ?? ''} image={entry.image} view={entry.view} />
      </TouchableOpacity>
    );
  }

  _renderHeaderRightDrop(item: unknown, entries: HeaderMenuItem[]): ReactElement[] | undefined {
    if (!entries.length) return undefined;
    return [
      <DropDownItem<HeaderMenuItem>
        key="button_more"
        testID="button_more"
        dropdownStyle={{
          width: 145,
          height: MORE_ROW_HEIGHT * Math.min(entries.length, MORE_MAX_ROWS),
          borderRadius: 3,
        }}
        options={entries}
        renderRow={this._renderMenu}
        onSelect={this._dropdown_select}
        image={<NavigatorImage image={MORE_ICON} tintColor={this.tintColor} />}
        item={item as never}
      />,
    ];
  }

  _renderHeaderRight(options: StackHeaderOptions): ReactElement | undefined {
    const menus = options.menus as unknown;
    if (!Array.isArray(menus)) {
      logMisuse('type of menus is not Array');
      return undefined;
    }
    if (menus.length === 0) return undefined;
    const { never, ifRoom, always } = this._classifyMenus(menus as HeaderMenuItem[]);
    return (
      <View style={styles.right}>
        {this._renderHeaderRightItems(always)}
        {this._renderHeaderRightDrop(options.listItem, [...never, ...ifRoom])}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  close: { marginLeft: 10 },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    marginRight: 10,
  },
  row: { height: 44, alignSelf: 'stretch', justifyContent: 'center' },
});
