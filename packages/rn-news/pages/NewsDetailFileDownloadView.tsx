import React from 'react';
import { Dimensions, Image, Platform, Pressable, View } from 'react-native';
import { EventCenter, QvInstances, type DownloaderEvent } from 'host-bridge';
import ProgressBar from 'rn-common/src/views/widget/progressbar/ProgressBar';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../res/styles';
import debugLog from '../utils/debugLog';
import isNetworkConnected from '../utils/isNetworkConnected';
import Toast from '../utils/Toast';
import translate from '../utils/translate';
import type CustomNavigator from './base/CustomNavigator';

/** Host event that asks the host to open a downloaded file. */
export const OPEN_FILE_EVENT = 'rnnews_open_file';

/** Folder of the host's download area that attachments are saved in. */
export const DOWNLOAD_FOLDER = '/newsFile/';

const BAR_WIDTH = 0.7 * Dimensions.get('window').width;

/** A size in bytes as megabytes with two decimals: 2,500,000 reads "2.50M". */
const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)}M`;

/** The size line: bytes received and the total, "1.00M/2.50M". */
export function sizeText(current: number, total: number): string {
  return `${megabytes(current)}/${megabytes(total)}`;
}

/**
 * A file name that names a file and nothing else: the last part of what was
 * given, without ".." or control characters; `fallback` when nothing is left.
 */
export function plainFileName(name: unknown, fallback: string): string {
  const last =
    String(name ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const plain = last
    // eslint-disable-next-line no-control-regex -- control characters are what is taken out
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '')
    .trim();
  return plain || fallback;
}

export interface NewsDetailFileDownloadViewProps {
  dentryId: string;
  name?: string;
  navigator?: CustomNavigator;
  bizContextId?: string;
}

interface State {
  progress: number;
  isDownloading: boolean;
  sizeText: string;
}

const downloader = () => QvInstances.wbx_downloader;

/**
 * Downloads one attachment through the host's downloader, with its progress
 * and a pause and resume button; once the file is complete the screen closes
 * and asks the host to open it.
 */
export default class NewsDetailFileDownloadView extends React.Component<NewsDetailFileDownloadViewProps, State> {
  state: State = { progress: 0, isDownloading: false, sizeText: '' };

  private url?: string;
  private callbackId?: string;
  private unmounted = false;
  private finished = false;
  private readonly filename = plainFileName(this.props.name, plainFileName(this.props.dentryId, 'attachment'));

  componentDidMount() {
    try {
      downloader()
        ?.register({})
        .progress((event) => this.onDownloaderEvent(event as DownloaderEvent));
    } catch (e) {
      debugLog('no downloader: %o', e);
    }
    void this.start();
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.callbackId) {
      try {
        downloader()?.unregister({ callbackId: this.callbackId });
      } catch (e) {
        debugLog('unregister failed: %o', e);
      }
    }
  }

  /** The file's address (the file itself, at no picture size), asked afresh of the content service. */
  private address(): Promise<string> {
    return new Promise((resolve, reject) => {
      try {
        QvInstances.wbx_cs.getDownLoadUrlByDentryId(
          { dentryId: String(this.props.dentryId) },
          (url) => (url ? resolve(String(url)) : reject(new Error('no address'))),
          reject,
        );
      } catch (e) {
        reject(e);
      }
    });
  }

  private async start() {
    let url: string;
    try {
      url = await this.address();
    } catch (e) {
      debugLog('no download address for %o: %o', this.props.dentryId, e);
      return;
    }
    if (this.unmounted) return;
    this.url ??= url;
    downloader()?.start({ url, filename: this.filename, path: DOWNLOAD_FOLDER });
    if (Platform.OS !== 'ios' && !(await isNetworkConnected()) && !this.unmounted) Toast.show(translate('common.connectError'));
  }

  private async pause() {
    try {
      const url = await this.address();
      downloader()?.pause({ url });
    } catch (e) {
      debugLog('pause failed: %o', e);
    }
    if (!this.unmounted) this.setState({ isDownloading: false });
  }

  /** Whether a finished download is this screen's own: by its address, or else by the path it was saved under. */
  private isOwnCompletion(event: DownloaderEvent): boolean {
    if (typeof event.url === 'string' && event.url) return event.url === this.url;
    return typeof event.path === 'string' && `/${event.path.replace(/^\/+/, '')}`.endsWith(`${DOWNLOAD_FOLDER}${this.filename}`);
  }

  onDownloaderEvent(event: DownloaderEvent) {
    if (this.unmounted || !event) return;
    switch (event.eventType) {
      case 'register':
        this.callbackId = event.callbackId;
        break;
      case 'progress': {
        if (!this.url || event.url !== this.url) return;
        const current = Number(event.current);
        const total = Number(event.total);
        const known =
          event.current !== undefined && event.total !== undefined && Number.isFinite(current) && Number.isFinite(total) && total !== 0;
        this.setState({ progress: known ? current / total : 0, sizeText: known ? sizeText(current, total) : '', isDownloading: true });
        break;
      }
      case 'complete':
        if (this.finished || !this.isOwnCompletion(event)) return;
        this.finished = true;
        this.setState({ progress: 1, isDownloading: false });
        void this.openFile(event);
        break;
      default:
        break;
    }
  }

  private async openFile(event: DownloaderEvent) {
    if (Platform.OS === 'ios') {
      const path = String(event.path ?? '');
      let base = '';
      try {
        base = String((await QvInstances.wbx_rnnews?.basePathWithContext?.()) ?? '');
      } catch (e) {
        debugLog('no base path: %o', e);
      }
      EventCenter.trigger(OPEN_FILE_EVENT, JSON.stringify({ ...event, path: `${base}${path.startsWith('/') ? path : `/${path}`}` }));
      this.props.navigator?.pop();
      return;
    }
    this.props.navigator?.pop();
    setTimeout(() => EventCenter.trigger(OPEN_FILE_EVENT, JSON.stringify(event)), 100);
  }

  private onButton = () => {
    if (this.state.isDownloading) void this.pause();
    else void this.start();
  };

  render() {
    const { progress, isDownloading, sizeText: size } = this.state;
    const percent = (100 * progress).toFixed(1);
    return (
      <View testID="NewsDetailFileDownloadView" style={styles.fileDownload_container}>
        <QVText style={{ marginHorizontal: 10, fontSize: 16, color: '#333333', textAlign: 'center' }}>{this.filename}</QVText>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 15 }}>
          <ProgressBar
            testID="NewsDetailFileDownloadView.progress"
            progress={progress}
            width={BAR_WIDTH}
            color="#38adff"
            accessibilityLabel={translate('accessible.fileDownloadProgress', { value1: percent })}
          />
          {progress < 1 ? (
            <Pressable
              testID="NewsDetailFileDownloadView.button"
              accessibilityRole="button"
              accessibilityLabel={translate(isDownloading ? 'accessible.fileDownloadPause' : 'accessible.fileDownloadStart')}
              onPress={this.onButton}
              style={{ marginLeft: 8 }}
            >
              <Image
                source={isDownloading ? require('../res/file_download_pause.png') : require('../res/file_download_start.png')}
                style={{ width: 20, height: 20 }}
              />
            </Pressable>
          ) : null}
        </View>
        {size ? (
          <QVText testID="NewsDetailFileDownloadView.size" style={{ marginTop: 10, fontSize: 13, color: '#999999' }}>
            {size}
          </QVText>
        ) : null}
      </View>
    );
  }
}
