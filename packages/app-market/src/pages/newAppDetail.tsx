import { Platform, ScrollView, View } from 'react-native';
import DebugLog from 'rn-common/src/utils/DebugLog';
import BasePage from 'rn-common/src/views/pages/BasePage';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import { FailState, PageState, StateContainer } from 'rn-common/src/views/widget/state';
import { getOpenAppDetail, getPicRefPathConfig } from '../actions/Actions';
import LangComponent from '../LangComponent';
import { isRecord } from 'rn-common/src/utils/records';
import type { OpenPlatformApp } from '../models/records';
import type { OpenPlatDetailBinding } from '../store/Stores';
import { install, isInstalled, open, type InstalledAnswer } from '../utils/app';
import { installFormat } from '../utils/format';
import { BottomBar, detailNavigationOptions, detailStyles, Divider, MainButton, ScreenshotStrip, TitleBlock } from '../widget/DetailParts';
import FoldText from '../widget/FoldText';

installFormat();

export interface newAppDetailOwnProps {
  /** The open-platform app's id. */
  aid?: string;
  /** The app's launch address on the device. */
  launch_url?: string;
  /** Passed on by the route; the record's own `os` decides. */
  os?: string;
  _init?: { bizId?: unknown };
}

export type newAppDetailProps = newAppDetailOwnProps & OpenPlatDetailBinding;

interface State {
  installed: boolean;
  picRefPath?: string;
}

const isIOS = () => Platform.OS === 'ios';

/** The system the device's apps are made for; the browser plays Android. */
const deviceOs = () => (isIOS() ? 'ios' : 'android');

/**
 * The screenshots of an open-platform app: the values of the JSON object
 * text but "logo", keys that are whole numbers first; a text that is no
 * JSON object gives none.
 */
export function screenshotUrlsOf(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isRecord(parsed)) return [];
  return Object.keys(parsed)
    .filter((key) => key !== 'logo' && typeof parsed[key] === 'string')
    .map((key) => parsed[key] as string);
}

/** Whether the record's app is made for this device: the button shows only then. */
export function fitsDevice(app: OpenPlatformApp | undefined): boolean {
  return app?.os === deviceOs();
}

/** What a tap on the button does, by device, launch address and installed flag. */
export function buttonAction(
  app: OpenPlatformApp | undefined,
  launchUrl: string | undefined,
  installed: boolean,
): { open: string } | { install: string } | null {
  const launch = typeof launchUrl === 'string' && launchUrl !== '';
  const installUrl = String(app?.install_url ?? '');
  if (isIOS()) return launch ? { open: installUrl } : null;
  if (launch && installed) return { open: launchUrl! };
  return { install: installUrl };
}

/**
 * An app of the open platform: icon, name, screenshots and introduction,
 * and one button that installs or opens it on a device it is made for.
 */
export default class newAppDetail extends BasePage<newAppDetailProps, State> {
  static qvNavigationOptions = detailNavigationOptions;

  state: State = { installed: isIOS(), picRefPath: undefined };

  private mounted = false;
  /** The second installed test, at the first new inputs; iOS makes none. */
  private retested = isIOS();
  /** The first test's answer when it came before the mount. */
  private early: boolean | undefined;

  constructor(props: newAppDetailProps) {
    super(props);
    if (!isIOS() && this.launchUrl()) {
      isInstalled(this.launchUrl()!)
        .then((answer) => this.applyInstalled(answer, true))
        .catch((e) => DebugLog.warn('isInstalled', e));
    }
  }

  componentDidMount() {
    this.mounted = true;
    if (this.early !== undefined && this.early !== this.state.installed) this.setState({ installed: this.early });
    this.fetch();
  }

  componentDidUpdate() {
    if (this.retested || !this.launchUrl()) return;
    this.retested = true;
    isInstalled(this.launchUrl()!)
      .then((answer) => this.applyInstalled(answer, false))
      .catch((e) => DebugLog.warn('isInstalled', e));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private launchUrl(): string | undefined {
    const url = this.props.launch_url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  }

  /**
   * The launcher's answer: a missing `result` is "not installed"; a result
   * without the address counts as such on the first test and changes nothing
   * on the second.
   */
  private applyInstalled(answer: InstalledAnswer | undefined, first: boolean) {
    const url = this.launchUrl()!;
    const result = isRecord(answer?.result) ? answer.result : undefined;
    const entry = result?.[url];
    let installed: boolean;
    if (!result) installed = false;
    else if (typeof entry === 'boolean') installed = entry;
    else if (first) installed = false;
    else return;
    // The first answer may come before the screen is mounted: it is applied then.
    if (!this.mounted) this.early = installed;
    else if (installed !== this.state.installed) this.setState({ installed });
  }

  /** The record and the picture base: on entry and again from the fail view's "重试". */
  fetch = () => {
    const { aid, dispatch } = this.props;
    dispatch(getOpenAppDetail(aid ?? '')).catch((e) => DebugLog.log('open platform app failed', e));
    getPicRefPathConfig()
      .then((path) => {
        if (this.mounted && path !== undefined && path !== null && path !== this.state.picRefPath) this.setState({ picRefPath: path });
      })
      .catch((e) => DebugLog.warn('pic_ref_path', e));
  };

  private onButton = () => {
    const action = buttonAction(this.props.openPlatformDetail, this.launchUrl(), this.state.installed);
    if (!action) return;
    if ('open' in action) open(action.open);
    else install(action.install);
  };

  private renderContent = () => {
    const app = this.props.openPlatformDetail ?? {};
    const { picRefPath } = this.state;
    return (
      <ScrollView style={detailStyles.scroll} contentContainerStyle={detailStyles.content} testID="OpenPlatformDetail.content">
        <ErrorBoundary name="open platform title" resetKey={app}>
          <TitleBlock icon={app.icon_url} picRefPath={picRefPath} title={app.name} />
        </ErrorBoundary>
        <Divider />
        <ErrorBoundary name="open platform screenshots" resetKey={app}>
          <ScreenshotStrip paths={screenshotUrlsOf(app.screenshot_urls)} picRefPath={picRefPath} />
        </ErrorBoundary>
        <Divider />
        <ErrorBoundary name="open platform introduction" resetKey={app}>
          <FoldText title={LangComponent.app_detail_introduce} text={app.description} openText="" closeText="" />
        </ErrorBoundary>
      </ScrollView>
    );
  };

  render() {
    const app = this.props.openPlatformDetail;
    // The record always carries its load state, so a loaded one is never empty.
    const state = PageState.fromLoadState(app?.loadState, app);
    return (
      <View style={detailStyles.page}>
        <StateContainer state={state} content={this.renderContent} fail={<FailState action={this.fetch} />} />
        {state === PageState.CONTENT ? (
          <BottomBar>
            {fitsDevice(app) ? (
              <MainButton
                label={this.state.installed ? LangComponent.button_open : LangComponent.button_download}
                onPress={this.onButton}
              />
            ) : null}
          </BottomBar>
        ) : null}
      </View>
    );
  }
}
