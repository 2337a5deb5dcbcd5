import EmptyState from 'rn-common/src/views/widget/state/EmptyState';
import LangComponent from '../../constants/LangComponent';
import rankStateViews from './stateViews';

const EMPTY_PICTURE = EmptyState.defaultProps.icon;

/** Said while the ranking is switched off when the host's texts give no notice of their own. */
export const DEFAULT_DISABLE_NOTICE = '更新维护中，请稍候再试...';

/** The host's notice when it gives a non-empty one, else the default. */
export function disableNotice(hostNotice: unknown): string {
  return typeof hostNotice === 'string' && hostNotice !== '' ? hostNotice : DEFAULT_DISABLE_NOTICE;
}

/** The notice that the ranking is switched off, under the kit's empty picture; drawn once while it stays on screen. */
export default function DisableComponent() {
  return <rankStateViews.EmptyView icon={EMPTY_PICTURE} title={disableNotice(LangComponent.cfgDisableNotice)} message="" />;
}
