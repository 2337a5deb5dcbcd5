/*
 * Renders the parameters of the current route as rows of text that tests can look up by test ID.
 * It extends the mall's base page, so the toolbar actions and the ranking mode's groups come from
 * the same code as on real screens. `render` reads the navigation state afresh each time, and
 * `shown` turns each value into text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Toolbar from 'rn-common/src/views/widget/Toolbar';
import Colorful from 'e_rn_resmall/src/components/Colorful';
import ResText from 'e_rn_resmall/src/components/ResText';
import BaseResPage from 'e_rn_resmall/src/pages/resmall/BaseResPage';
import type { ResMallTagInfo } from 'e_rn_resmall/src/pages/resmall/widget/ResMallTagInfo';

/**
 * Strings pass unchanged and other values become JSON, so true and 'true' look alike to a test.
 * JSON.stringify returns undefined for a function, which then falls back to String.
 */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when JSON.stringify throws, as it does for cyclic objects and BigInt values.
    return String(value);
  }
}

/**
 * A route's stand-in for tests of what its opener hands over: its toolbar
 * with the base page's actions, the fixed groups of the ranking mode, and
 * the route parameters it was opened with.
 */
export default class RouteParamsScreen extends BaseResPage {
  private onDeadTagClick = (moduleId: string | undefined, index: number, tag: ResMallTagInfo) => {
    this.setDeadClickData(moduleId, index, tag);
  };

  /**
   * Takes no argument, so whichever action is chosen runs the same reset callback; without a
   * callback nothing happens.
   */
  private onActionSelected = () => {
    this.getResetBtnOnActionSelected()?.();
  };

  render() {
    const navigation = this.currentNavigation();
    const routeName = navigation?.state.routeName ?? '';
    const given = navigation?.state.params ?? {};
    // Drops parameters passed as undefined, but null stays and is shown as "null".
    const params = Object.entries(given).filter(([, value]) => value !== undefined);
    const title = typeof given.headerTitle === 'string' && given.headerTitle ? given.headerTitle : routeName;
    // The test IDs are a contract with the tests: `resmall-placeholder-` plus the route name marks
    // the screen, `resmall-param-` plus the parameter name marks each value.
    return (
      <View style={styles.page} testID={`resmall-placeholder-${routeName}`}>
        <Toolbar
          title={title}
          titleAlign="center"
          titleColor={Colorful.toolbarTitleColor ?? undefined}
          style={{ backgroundColor: Colorful.toolbarBg ?? undefined }}
          navigation={navigation}
          onIconClicked={this.getNavBtnAction()}
          actions={this.getResetBtnActions()}
          onActionSelected={this.onActionSelected}
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <ResText style={styles.note}>页面建设中，打开参数如下</ResText>
          {params.length ? (
            params.map(([name, value]) => (
              <View key={name} style={styles.row}>
                <ResText style={styles.name}>{name}</ResText>
                <ResText style={styles.value} testID={`resmall-param-${name}`}>
                  {shown(value)}
                </ResText>
              </View>
            ))
          ) : (
            <ResText style={styles.value}>（无参数）</ResText>
          )}
          {this.renderDeadModuleOne(this.onDeadTagClick)}
          {this.renderDeadModuleTwo(this.onDeadTagClick)}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  note: { margin: 18, marginBottom: 8, fontSize: 14, color: '#838383' },
  row: { paddingHorizontal: 18, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  name: { fontSize: 12, color: '#999999' },
  value: { marginTop: 2, fontSize: 14, color: '#333333' },
});
