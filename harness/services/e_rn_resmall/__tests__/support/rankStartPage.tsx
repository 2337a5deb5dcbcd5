import { Text, View } from 'react-native';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import { RES_MALL_ROUTES } from 'e_rn_resmall/src/pages/ResMallManageApp';
import BaseResPage from 'e_rn_resmall/src/pages/resmall/BaseResPage';

/** The routes a chooser test can open above the start page: the mall's, but its own ranking page. */
export const routesAboveStart = RES_MALL_ROUTES.filter((r) => r.screenName !== 'ResMallRankPage');

let opens: [label: string, route: string, params: NavigationParams][] = [];

/** The buttons the start page shows, each opening its route with its parameters; empty until a test sets them. */
export function setStartOpens(list: [string, string, NavigationParams][]): void {
  opens = list;
}

/** The screen a chooser test starts under: the ranking page in its own mode, with a button per route it opens. */
export class RankStartPage extends BaseResPage {
  static screenName = 'ResMallRankPage';
  componentDidMount() {
    this._isFromRank = true;
  }
  render() {
    return (
      <View>
        <Text>排行榜</Text>
        {opens.map(([label, route, params]) => (
          <Text key={label} onPress={() => this.goScreen(route, { ...params })}>
            {label}
          </Text>
        ))}
      </View>
    );
  }
}
