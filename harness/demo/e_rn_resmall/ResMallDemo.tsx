import React from 'react';
import { launchValues, resetLaunchValues } from 'e_rn_resmall/src/pages/LaunchValues';
import { hostPage, startResMall } from 'e_rn_resmall/src/launch';
import { RES_MALL_ROUTES } from 'e_rn_resmall/src/pages/ResMallManageApp';
import CommonStateComponent from 'e_rn_resmall/src/pages/widget/CommonStateComponent';
import { SHOW_LOADING } from 'e_rn_resmall/src/pages/widget/state/PageState';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import ResMallDemoLauncher, { type DemoTarget } from './ResMallDemoLauncher';

/** The route the address names, its parameters (query texts, then the `params` record over them) and `under`. */
function demoTarget(): DemoTarget {
  const { pageName, params } = hostPage();
  const { params: json, under, ...texts } = params;
  let given: Record<string, unknown> = {};
  try {
    const parsed: unknown = json ? JSON.parse(json) : {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) given = parsed as Record<string, unknown>;
  } catch {
    given = {};
  }
  const names = new Set(RES_MALL_ROUTES.map((r) => r.screenName));
  return { route: pageName, params: { ...texts, ...given }, under: under || undefined, known: (route) => names.has(route) };
}

/** The mall's start (signed-in user, stored keys), then the mall's routes under the demo's launcher. */
export default class ResMallDemo extends React.Component<{}, { started: boolean }> {
  state = { started: false };

  componentDidMount() {
    void startResMall().then(() => {
      const target = demoTarget();
      resetLaunchValues();
      const market = target.params.market_id;
      if (typeof market === 'string' && market) launchValues.marketId = market;
      ResMallDemoLauncher.target = target;
      this.setState({ started: true });
    });
  }

  render() {
    if (!this.state.started) return <CommonStateComponent state={SHOW_LOADING} />;
    return <QVStackNavigator mainScreen={ResMallDemoLauncher} restScreens={RES_MALL_ROUTES} />;
  }
}
