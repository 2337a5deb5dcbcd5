import { StyleSheet, View } from 'react-native';
import BasePage from 'rn-common/src/views/pages/BasePage';
import ResText from 'e_rn_resmall/src/components/ResText';
import type { NavigationParams } from 'NavigatorManager/frame/types';

/** Which route the demo opens, with what, above which. */
export interface DemoTarget {
  route: string;
  params: NavigationParams;
  under?: string;
  known: (route: string) => boolean;
}

/**
 * The demo's first screen: opens the asked route (above `under` when given)
 * and, when the user comes back down to it, closes the host page.
 */
export default class ResMallDemoLauncher extends BasePage {
  static screenName = 'ResMallDemoLauncher';
  static qvNavigationOptions = { header: null };

  /** Set by the bundle before the stack is drawn. */
  static target: DemoTarget | undefined;

  private opened = false;

  private get target(): DemoTarget | undefined {
    return ResMallDemoLauncher.target;
  }

  private missing(): string | undefined {
    const target = this.target;
    if (!target) return '没有要打开的路由';
    if (!target.known(target.route)) return `没有这个路由：${target.route}`;
    if (target.under && !target.known(target.under)) return `没有这个路由：${target.under}`;
    return undefined;
  }

  componentDidMount() {
    const target = this.target;
    const navigation = this.currentNavigation();
    if (!target || !navigation || this.missing()) return;
    this.opened = true;
    if (target.under) {
      // The screen below shares the market the address names.
      const market = target.params.market_id;
      navigation.push(target.under, typeof market === 'string' && market ? { market_id: market } : {});
      navigation.push(target.route, target.params);
    } else {
      navigation.reset(target.route, target.params);
    }
  }

  screenDidAppear() {
    // Back down to the launcher: the demo is over.
    if (this.opened && this.currentNavigation()?.stackDepth() === 1) this.exit();
  }

  render() {
    const missing = this.missing();
    return <View style={styles.page}>{missing ? <ResText style={styles.text}>{missing}</ResText> : null}</View>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 14, color: '#838383' },
});
