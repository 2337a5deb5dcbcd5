import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Deferred, type DownloaderEvent } from 'host-bridge';
import { installRecordedHost, type StandInConfig } from 'host-standin';
import type { QVNavigation } from 'NavigatorManager/frame/types';
import CustomNavigator, { type NavigatorRoute } from '../pages/base/CustomNavigator';
import PhotoViewer from '../pages/base/PhotoViewer';
import NewsDetailFileDownloadView from '../pages/NewsDetailFileDownloadView';
import PhotoInfoCell from '../pages/photosNewsDetail/components/PhotoInfoCell';
import PhotoInfo from '../pages/photosNewsDetail/viewModels/PhotoInfo';
import configureStore from '../store/configureStore';

/**
 * The tests find controls by these strings, so a changed text must change in the assertions too. A
 * {value1} slot is filled by the screen: 已下载{value1} with a progress of 40.0 becomes the label
 * 已下载40.0.
 */
const TEXTS = {
  common: { connectError: '连接失败', cancel: '取消' },
  accessible: {
    fileDownloadPause: '暂停下载',
    fileDownloadStart: '开始下载',
    fileDownloadProgress: '已下载{value1}',
    articleOneFile: '附件：{value1}',
    articleFiles: '附件列表',
    fileModalClose: '关闭附件列表',
  },
  navBarTitleList: { newsDetail: '新闻详情' },
  photosNewsDetail: { newsFile: '附件', moreFile: '更多附件', savePhoto: '保存图片', saveSucceed: '已保存', saveFailed: '保存失败' },
};

/**
 * Wraps a real CustomNavigator around a recording navigation object. A push keeps just the route
 * out of its params, and each goBack adds a 1, so an expected [1] means closed exactly once.
 */
function fakeNavigator() {
  const pushed: NavigatorRoute[] = [];
  const popped: number[] = [];
  const navigation = {
    state: { key: 'id-1-4', routeName: 'x', params: {} },
    push: (_name: string, params: { route: NavigatorRoute }) => pushed.push(params.route),
    goBack: () => {
      popped.push(1);
      return true;
    },
  } as unknown as QVNavigation;
  return { navigator: new CustomNavigator(navigation), pushed, popped };
}

/** The host's downloader as a script: the test sends its events. */
function scriptedDownloader() {
  // Stays undefined until the screen registers, and an event sent before that is silently dropped
  // by the optional call. That is why the tests settle after rendering and before their first
  // send.
  let notify: ((event: DownloaderEvent) => void) | undefined;
  const instance = {
    // The Deferred is neither resolved nor rejected; its third callback is captured instead,
    // because everything the downloader reports arrives as a notification.
    register: () => new Deferred<never>((_resolve, _reject, n) => (notify = n as (event: DownloaderEvent) => void)),
    start: () => undefined,
    pause: () => undefined,
    unregister: () => undefined,
  };
  // Sending inside act lets the state changes caused by the event reach the rendered tree before
  // the next assertion reads it.
  return { instance, send: (event: DownloaderEvent) => act(() => notify?.(event)) };
}

/**
 * Extra host instances have their own parameter because overrides is spread last: an
 * extraInstances key inside overrides would replace the whole map, the scripted downloader
 * included.
 */
function downloadHost(overrides: Partial<StandInConfig> = {}, instances: Record<string, Record<string, unknown>> = {}) {
  const downloader = scriptedDownloader();
  const host = installRecordedHost({
    languages: { 'rn-news': TEXTS },
    extraInstances: { wbx_downloader: downloader.instance, ...instances },
    ...overrides,
  });
  // Gives the first argument of each recorded downloader call of that method, in call order, so a
  // test can compare both the count and the contents.
  const calls = (method: string) =>
    host.record.calls.filter((c) => c.instance === 'wbx_downloader' && c.method === method).map((c) => c.args[0]);
  return { ...host, ...downloader, calls };
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const URL_OF = (id: string) => `http://127.0.0.1/svc/cs/v0.1/download/${id}`;

describe('attachment download screen', () => {
  it('starts the download into the news folder and shows the progress of its own address only', async () => {
    const { send, calls } = downloadHost();
    render(<NewsDetailFileDownloadView dentryId="file-1" name="活动方案.docx" />);
    await settle();
    expect(calls('start')).toEqual([{ url: URL_OF('file-1'), filename: '活动方案.docx', path: '/newsFile/' }]);
    // The button still offers to start although start has been called: it turns into the pause
    // button with the first progress event, not with the call.
    expect(screen.getByLabelText('开始下载')).toBeTruthy();
    // Sizes are shown in units of 1,000,000 with two decimals, and 1,000,000 of 2,500,000 gives
    // 40.0 percent.
    await send({ eventType: 'progress', url: URL_OF('file-1'), current: 1_000_000, total: 2_500_000 });
    expect(screen.getByText('1.00M/2.50M')).toBeTruthy();
    expect(screen.getByLabelText('已下载40.0')).toBeTruthy();
    expect(screen.getByLabelText('暂停下载')).toBeTruthy();
    // This event belongs to another file. Had it been taken, the size line would have changed, so
    // the old text proves it was ignored.
    await send({ eventType: 'progress', url: URL_OF('file-2'), current: 10, total: 20 });
    expect(screen.getByText('1.00M/2.50M')).toBeTruthy();
    // A progress event without current and total takes the size line away and puts the percentage
    // back to 0.0, rather than showing a broken number.
    await send({ eventType: 'progress', url: URL_OF('file-1') });
    expect(screen.queryByTestId('NewsDetailFileDownloadView.size')).toBeNull();
    expect(screen.getByLabelText('已下载0.0')).toBeTruthy();
  });

  it('pauses and resumes with its button', async () => {
    const { send, calls } = downloadHost();
    render(<NewsDetailFileDownloadView dentryId="file-1" name="a.pdf" />);
    await settle();
    await send({ eventType: 'progress', url: URL_OF('file-1'), current: 5, total: 10 });
    fireEvent.press(screen.getByLabelText('暂停下载'));
    await settle();
    expect(calls('pause')).toEqual([{ url: URL_OF('file-1') }]);
    fireEvent.press(screen.getByLabelText('开始下载'));
    await settle();
    // One start comes from opening the screen and one from the resume press. The label stays at
    // start afterwards, since no new progress event has arrived yet.
    expect(calls('start')).toHaveLength(2);
    expect(screen.getByLabelText('开始下载')).toBeTruthy();
  });

  it('gives the downloader a plain file name, whatever the attachment is called', async () => {
    const { calls } = downloadHost();
    // Folder parts are cut off and the last segment remains, so ../../x/../报名表.xlsx becomes
    // 报名表.xlsx both for the downloader and on the screen.
    render(<NewsDetailFileDownloadView dentryId="file-1" name="../../x/../报名表.xlsx" />);
    await settle();
    expect(calls('start')).toEqual([{ url: URL_OF('file-1'), filename: '报名表.xlsx', path: '/newsFile/' }]);
    expect(screen.getByText('报名表.xlsx')).toBeTruthy();
  });

  it('ends only with its own download: closes, asks the host to open the file 100 ms later, and ends its registration', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { send, record, calls } = downloadHost();
    const { navigator, popped } = fakeNavigator();
    const view = render(<NewsDetailFileDownloadView dentryId="file-1" name="a.pdf" navigator={navigator} />);
    await settle();
    // The callback id arrives as an event of its own. The screen has to hold it until unmount,
    // where it is the argument that ends the registration.
    await send({ eventType: 'register', callbackId: 'cb-7' });
    // Neither a completion with another address nor one with no address may close the screen here;
    // on Android the address has to match.
    await send({ eventType: 'complete', url: URL_OF('file-2'), path: '/newsFile/b.pdf' });
    await send({ eventType: 'complete', path: '/newsFile/b.pdf' });
    expect(popped).toEqual([]);
    const done = { eventType: 'complete', url: URL_OF('file-1'), path: '/newsFile/a.pdf' };
    await send(done);
    expect(popped).toEqual([1]);
    expect(screen.queryByTestId('NewsDetailFileDownloadView.button')).toBeNull();
    // A function rather than a value, because the event record is read twice: right after
    // completion and again once the delay has passed.
    const opened = () => record.events.filter((e) => e.name === 'rnnews_open_file').map((e) => JSON.parse(e.payload));
    expect(opened()).toEqual([]);
    // 150 ms outlasts the 100 ms delay, while the check just before it shows that nothing was sent
    // at the moment of closing.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(opened()).toEqual([done]);
    view.unmount();
    expect(calls('unregister')).toEqual([{ callbackId: 'cb-7' }]);
  });

  it('on iOS sends the saved path under the base directory before it closes', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { send, record } = downloadHost({}, { wbx_rnnews: { basePathWithContext: () => Deferred.resolve('/var/app') } });
    const { navigator, popped } = fakeNavigator();
    render(<NewsDetailFileDownloadView dentryId="file-1" name="a.pdf" navigator={navigator} />);
    await settle();
    // Unlike the Android case, a completion without an address is accepted. Its relative path is
    // joined to the base directory with a slash: /var/app and newsFile/a.pdf give
    // /var/app/newsFile/a.pdf.
    await send({ eventType: 'complete', path: 'newsFile/a.pdf' });
    await settle();
    expect(record.events.filter((e) => e.name === 'rnnews_open_file').map((e) => JSON.parse(e.payload))).toEqual([
      { eventType: 'complete', path: '/var/app/newsFile/a.pdf' },
    ]);
    expect(popped).toEqual([1]);
  });

  it('toasts a missing network after a start and keeps the download', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The status Unknown counts as no network. The user is told, but the start already made stands
    // and no pause follows it.
    const { record, calls } = downloadHost({ networkStatus: 'Unknown' });
    render(<NewsDetailFileDownloadView dentryId="file-1" name="a.pdf" />);
    // The toast follows the host's answer on the network: waited for, however busy the machine.
    await waitFor(() => expect(record.toasts).toEqual(['连接失败']));
    expect(calls('start')).toHaveLength(1);
    expect(calls('pause')).toEqual([]);
  });
});

describe('gallery page', () => {
  const files = [
    { dentry_id: 'f-1', name: '活动方案.docx' },
    { dentry_id: 'f-2', name: '报名表.xlsx' },
  ];
  // The 4 and the 9 are the position and the total behind the label 4/9. Two attachments are the
  // default; tests pass a shorter list to reach the other cases.
  const page = (withFiles = files) => new PhotoInfo('http://img.test/4.png', '开学典礼', 4, 9, '来源：12-30 09:00 校宣传部', withFiles);

  // Returns the host's record together with the navigator's lists, so one call gives a test both
  // toasts and pushed routes. The wait before returning matters because controls that depend on
  // the rights checks may not be there on the first render.
  async function renderCell(info: PhotoInfo, overrides: Partial<StandInConfig> = {}) {
    const host = installRecordedHost({ languages: { 'rn-news': TEXTS }, ...overrides });
    const nav = fakeNavigator();
    render(
      <Provider store={configureStore()}>
        <PhotoInfoCell photoInfo={info} files={info.files} navigator={nav.navigator} bizContextId="ctx-1" />
      </Provider>,
    );
    // The page's rights checks answer on a later turn.
    await settle();
    return { ...host, ...nav };
  }

  it('numbers the photo "4/9" under its caption and publish line', async () => {
    await renderCell(page());
    expect(screen.getByTestId('PhotoInfoCell.number')).toHaveTextContent('4/9');
    expect(screen.getByText('开学典礼')).toBeTruthy();
    expect(screen.getByText('来源：12-30 09:00 校宣传部')).toBeTruthy();
  });

  it('opens the download screen of its one attachment at once', async () => {
    // With a single attachment the link carries the file's name and leads straight to the download
    // route; no list opens in between.
    const { pushed } = await renderCell(page(files.slice(0, 1)));
    fireEvent.press(screen.getByLabelText('附件：活动方案.docx'));
    expect(pushed).toEqual([
      {
        routeName: 'com.qv.wbx.component.rnnews/NewsDetailFile',
        text: '新闻详情',
        passProps: { dentryId: 'f-1', name: '活动方案.docx', bizContextId: 'ctx-1' },
      },
    ]);
  });

  it('lists two attachments; a row closes the list and opens that one', async () => {
    const { pushed } = await renderCell(page());
    fireEvent.press(screen.getByLabelText('附件列表'));
    fireEvent.press(screen.getByText('报名表.xlsx'));
    // The list must be gone by the time the route is pushed, and the single expected entry shows
    // that the row press pushed just one route.
    expect(screen.queryByTestId('PhotoInfoFilesView')).toBeNull();
    expect(pushed.map((r) => r.passProps)).toEqual([{ dentryId: 'f-2', name: '报名表.xlsx', bizContextId: 'ctx-1' }]);
  });

  it('shows no attachment link for pages without attachments', async () => {
    await renderCell(page([]));
    expect(screen.queryByTestId('PhotoInfoCell.files')).toBeNull();
  });

  it.each([
    ['saved', {}, '已保存'],
    ['refused by the host', { extraInstances: { wbx_photos: { saveImage: () => Deferred.reject({ message: 'no room' }) } } }, '保存失败'],
  ])('toasts a photo %s from the long-press sheet', async (_case, overrides, toast) => {
    const { record } = await renderCell(page(), overrides);
    fireEvent(screen.getByTestId('ZoomImageView'), 'longPress');
    fireEvent.press(screen.getByText('保存图片'));
    await settle();
    expect(record.toasts).toEqual([toast]);
  });
});

describe('photo viewer', () => {
  it('numbers bare addresses without captions or attachments, and closes on a tap', async () => {
    installRecordedHost({ languages: { 'rn-news': TEXTS } });
    const { navigator, popped } = fakeNavigator();
    const urls = ['a', 'b', 'c', 'd', 'e'].map((x) => `http://img.test/${x}.png`);
    render(
      <Provider store={configureStore()}>
        <PhotoViewer urls={urls} index={2} navigator={navigator} />
      </Provider>,
    );
    // The test renderer does no layout, so the size has to be delivered by hand before the pages
    // are looked at.
    fireEvent(screen.getByTestId('PhotosNewsDetail'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1000 } } });
    await settle();
    // At least three and not exactly five, which leaves the viewer free to build its pages lazily
    // while making sure the entry at index 2 exists.
    expect(screen.getAllByTestId('PhotoInfoCell.number').length).toBeGreaterThanOrEqual(3);
    // The index prop counts from zero and the label from one, so index 2 of five addresses reads
    // 3/5.
    expect(screen.getAllByTestId('PhotoInfoCell.number')[2]).toHaveTextContent('3/5');
    expect(screen.queryByTestId('PhotoInfoCell.files')).toBeNull();
    fireEvent.press(screen.getAllByTestId('ZoomImageView')[2]);
    // The close is looked for after 300 ms rather than straight after the press, so it may come
    // from a timer.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(popped).toEqual([1]);
  });

  it('draws nothing without addresses', () => {
    // With no urls the viewer must render null instead of an empty frame.
    const view = render(<PhotoViewer />);
    expect(view.toJSON()).toBeNull();
    expect(PhotoViewer.headerVisible()).toBe(false);
  });
});
