import React from 'react';
import { StyleSheet, View } from 'react-native';
import ResText from './components/ResText';
import { hostPage, PAGE_NAMES, startResMall, writeLaunchValues } from './launch';
import ResMallManageApp from './pages/ResMallManageApp';
import CommonStateComponent from './pages/widget/CommonStateComponent';
import { SHOW_LOADING } from './pages/widget/state/PageState';

export { BIZ_NAME, RN_NAME } from './constants/BizName';

interface State {
  started: boolean;
  known: boolean;
}

/**
 * The mall's root: waits for the signed-in user, writes the launch values of
 * the host's page and shows the mall's stack, or only "数据为空" for a page
 * name the mall does not answer.
 */
export default class Root extends React.Component<{}, State> {
  state: State = { started: false, known: false };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void startResMall().then(() => {
      if (!this.mounted) return;
      const { pageName, params } = hostPage();
      writeLaunchValues(pageName, params);
      this.setState({ started: true, known: PAGE_NAMES.includes(pageName) });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    if (!this.state.started) return <CommonStateComponent state={SHOW_LOADING} />;
    if (this.state.known) return <ResMallManageApp />;
    return (
      <View style={styles.empty}>
        <ResText style={styles.text}>数据为空</ResText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 14, color: '#838383' },
});
