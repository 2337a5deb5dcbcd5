/*
 * Opens pages built on the mall's base page inside a `QVStackNavigator` and checks what they read
 * from their route and what they send back. The ranking page opens a chooser through `goScreen`,
 * each layer prints its state as JSON for the `facts` helper to parse, and presses on the Chinese
 * labels drive the moves. Answers to the ranking page are read from the events the recorded host
 * collects, so the host must be installed before a stack is rendered.
 */
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost, type HostRecord } from 'host-standin';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import type { QVScreenClass } from 'NavigatorManager/frame/types';
import BaseResPage from '../src/pages/resmall/BaseResPage';
import { RES_MALL_ROUTES } from '../src/pages/ResMallManageApp';

/** The ranking page as the choosers meet it: in the ranking mode by itself, opening a chooser through `goScreen`. */
class RankPage extends BaseResPage {
  static screenName = 'ResMallRankPage';
  /**
   * The mode is set on the instance after mounting and no render follows. That is early enough,
   * since it matters when a press runs `goScreen`.
   */
  componentDidMount() {
    this._isFromRank = true;
  }
  render() {
    return (
      <View>
        <Text>排行榜</Text>
        <Text onPress={() => this.goScreen('ResMallK12FirstSelectPage', { patterns: 'K12' })}>筛选</Text>
        <Text onPress={() => this.goScreen('ResMallK12FirstSelectPage', null)}>筛选(无参数)</Text>
      </View>
    );
  }
}

/** A layer that opens the next layer, and reports what the base page read from its route. */
class Layer extends BaseResPage {
  render() {
    const name = this.currentNavigation()?.state.routeName;
    // JSON drops a field holding undefined, so a missing reset action is turned into null to stay
    // visible in the comparison.
    const facts = {
      rank: this._isFromRank,
      first: this._isFirstLayer,
      second: this._isSecondLayer,
      reset: this.getResetBtnActions() ?? null,
      groups: [this.getDeadResTypesOne().length, this.getDeadResTypesTwo().length],
      marked: [...this.getDeadResTypesOne(), ...this.getDeadResTypesTwo()].filter((t) => t.isSelect).map((t) => t.tagName),
      exits: typeof this.getNavBtnAction() === 'function',
    };
    // "选付费" takes the tag at index 2, the last of the three in the second group, so it is of use
    // in the ranking mode alone; outside it that group is empty and the tag would be undefined.
    return (
      <View>
        <Text testID={`facts-${name}`}>{JSON.stringify(facts)}</Text>
        <Text onPress={() => this.setDeadClickData('$ON999999-2-PRICE', 2, this.getDeadResTypesTwo()[2])}>选付费</Text>
        <Text onPress={() => this.goScreen('ResMallK12OthersSelectPage')}>下一层</Text>
        <Text onPress={() => this.getResetBtnOnActionSelected()?.()}>重置</Text>
        <Text onPress={() => this.goBackWithData('ResMallRankPage', { patternId: 'K12', resTypeId: undefined, priceType: '2' })}>完成</Text>
      </View>
    );
  }
}
class K12First extends Layer {
  static screenName = 'ResMallK12FirstSelectPage';
}
class K12Others extends Layer {
  static screenName = 'ResMallK12OthersSelectPage';
}

let record: HostRecord;
beforeEach(() => {
  ({ record } = installRecordedHost());
  // The config is a static of the navigator class and outlives a test, so it is emptied to keep
  // one test's stack from reaching the next.
  QVStackNavigator.stackConfig = {};
});

function stack(
  main: QVScreenClass,
  rest: QVScreenClass[] = [K12First, K12Others],
  first?: { name: string; params: Record<string, unknown> },
) {
  // The initial route has to be set before the navigator is rendered.
  if (first) QVStackNavigator.setInitialRoute(first.name, first.params);
  render(<QVStackNavigator mainScreen={main} restScreens={rest} />);
}

const facts = async (route: string) => JSON.parse(String((await screen.findByTestId(`facts-${route}`)).props.children));
/**
 * `getByText` throws on more than one match, so this helper suits labels that one mounted page
 * shows.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const rankEvents = () => record.events.filter((e) => e.name === 'event_rank_category_selected').map((e) => e.payload);

describe('base page of the mall', () => {
  it('gives a first layer opened from the ranking page the fixed groups and "重置"; its next layer is a later layer in the same mode', async () => {
    stack(RankPage);
    await press('筛选');
    expect(await facts('ResMallK12FirstSelectPage')).toEqual({
      rank: true,
      first: true,
      second: false,
      reset: [{ showWithText: true, title: '重置', show: 'always' }],
      groups: [16, 3],
      marked: [],
      exits: false,
    });
    await press('选付费');
    await press('下一层');
    // The price chosen travels along and is marked on the next layer.
    expect(await facts('ResMallK12OthersSelectPage')).toMatchObject({
      rank: true,
      first: false,
      second: true,
      groups: [16, 3],
      marked: ['付费'],
    });
  });

  it('"重置" sends every filter cleared to the ranking page and goes back to it', async () => {
    stack(RankPage);
    // "重置" has a handler in the ranking mode alone, so the event below also shows that the mode
    // travels when the params are null.
    await press('筛选(无参数)');
    await facts('ResMallK12FirstSelectPage');
    await press('重置');
    await screen.findByText('排行榜');
    expect(screen.queryByTestId('facts-ResMallK12FirstSelectPage')).toBeNull();
    // Cleared filters travel as explicit nulls, whereas an undefined field, as in the next test,
    // is dropped.
    expect(rankEvents()).toEqual(['{"resTypeId":null,"priceType":null,"categoryItem":null}']);
  });

  it('leaves out fields without a value from the answer to the ranking page', async () => {
    stack(RankPage);
    await press('筛选');
    await facts('ResMallK12FirstSelectPage');
    await press('完成');
    await screen.findByText('排行榜');
    expect(rankEvents()).toEqual(['{"patternId":"K12","priceType":"2"}']);
  });

  it('outside the ranking mode: no groups, no "重置", and going back sends nothing', async () => {
    stack(RankPage, [K12First, K12Others], { name: 'ResMallK12FirstSelectPage', params: { _finishWhenGoBack: true } });
    expect(await facts('ResMallK12FirstSelectPage')).toEqual({
      rank: false,
      first: true,
      second: false,
      reset: null,
      groups: [0, 0],
      marked: [],
      exits: true,
    });
    await press('下一层');
    expect(await facts('ResMallK12OthersSelectPage')).toMatchObject({ rank: false, second: true, reset: null, exits: false });
    // Both layers stay mounted and both show "完成"; the last match belongs to the upper one.
    await act(async () => fireEvent.press(screen.getAllByText('完成').at(-1)!));
    await screen.findByText('排行榜');
    expect(rankEvents()).toEqual([]);
  });

  it('registers every route of the table under its class name, each without a stack header', () => {
    const names = RES_MALL_ROUTES.map((r) => r.screenName);
    expect(new Set(names).size).toBe(names.length);
    // A route added to or taken from the table has to change this count too.
    expect(names).toHaveLength(24);
    for (const route of RES_MALL_ROUTES) expect(route.qvNavigationOptions).toEqual({ header: null });
  });
});
