import { StyleSheet } from 'react-native';
import EmptyState from 'rn-common/src/views/widget/state/EmptyState';
import StaticContainer from 'rn-common/src/views/widget/StaticContainer';
import LangComponent from '../../constants/LangComponent';
import { stateLook } from './stateLook';

/** Said while the ranking is switched off when the host's texts give no notice of their own. */
export const DEFAULT_DISABLE_NOTICE = '更新维护中，请稍候再试...';

/** The host's notice when it gives a non-empty one, else the default. */
export function disableNotice(hostNotice: unknown): string {
  return typeof hostNotice === 'string' && hostNotice !== '' ? hostNotice : DEFAULT_DISABLE_NOTICE;
}

/** The notice that the ranking is switched off; drawn once while it stays on screen. */
export default function DisableComponent() {
  return (
    <StaticContainer>
      <EmptyState
        title={disableNotice(LangComponent.cfgDisableNotice)}
        message=""
        style={stateLook.box}
        iconStyle={styles.icon}
        titleStyle={stateLook.title}
      />
    </StaticContainer>
  );
}

const styles = StyleSheet.create({
  icon: { width: 128, height: 128 },
});
