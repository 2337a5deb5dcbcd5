/*
 * Draws the two web-page rankings against a recorded host that answers signature requests, and
 * checks what was asked, which address the web view got and which pages were opened. The page's id
 * comes from the shared `Config`, so `configFromPage` has to run before `render`. The signature
 * arrives asynchronously: cases expecting a page wait for its test id, and cases expecting none
 * let time pass first. The PK cases then post messages as the loaded page would.
 */
import { act, render, screen } from '@testing-library/react-native';
import { installRecordedHost, type HostRecord } from 'host-standin';
import JMQWebView from 'rn-common/src/views/widget/webview/JMQWebView.android';
import { configFromPage } from '../src/constants/Config';
import WebPkRank, { pkMatchAddress } from '../src/pages/WebPkRank';
import WebRank from '../src/pages/WebRank';

const HOST = 'http://rank.test/erank';
// Backslashes before the quotation marks, as the device's user centre gives them; the text without them has a
// Base64 form with "+", "/" and "=".
const AUTH = 'MAC id=\\"10001\\",nonce=\\"ÿ>?~\\",mac=\\"GET\\"';
/**
 * Written out instead of computed from `AUTH`, so the expected value does not depend on the
 * encoder being tested.
 */
const MAC = 'TUFDIGlkPSIxMDAwMSIsbm9uY2U9IsO/Pj9+IixtYWM9IkdFVCI=';

let record: HostRecord;
// A new record for each test keeps signature requests and opened pages from carrying over.
beforeEach(() => {
  ({ record } = installRecordedHost({ signRequest: () => AUTH }));
});

const signatureAsks = () => record.calls.filter((c) => c.method === 'getMACContent').map((c) => c.args[0]);
/**
 * Looks the web view up anew at each call and throws when there is none, so it fits only after the
 * page has appeared.
 */
const web = () => screen.UNSAFE_getByType(JMQWebView).props;
/**
 * Absence cannot be awaited by a query, so this waits 10 ms inside `act` to let pending answers
 * and the redraws they cause finish.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

describe('game level ranking', () => {
  it('asks the signature for exactly its page address and shows the address signed, the mac unencoded and unlogged', async () => {
    // The spy has to be in place before the render to catch lines logged during signing, and is
    // read before `mockRestore`, which clears the recorded calls.
    const log = jest.spyOn(console, 'log');
    configFromPage('gameLevel', { id: '42' });
    render(<WebRank host={HOST} projectId="P" />);
    await screen.findByTestId('WebRank.web');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/__mac|MAC id|TUFD/);
    log.mockRestore();
    // The signed address carries no `__mac`; the shown one is the same text with that field
    // appended. The one-element list also proves a single request.
    expect(signatureAsks()).toEqual([{ url: `${HOST}/P/rank/h5/gamelevel/display?gamelevel_id=42`, method: 'GET' }]);
    expect(web().source).toEqual({ uri: `${HOST}/P/rank/h5/gamelevel/display?gamelevel_id=42&__mac=${MAC}` });
    expect(screen.getByText('排行榜')).toBeTruthy();
  });

  it('puts the ids in as one encoded part each; an ordinary id stays as it is', async () => {
    // Encoding keeps '4 2&x=1' one value, `4%202%26x%3D1`, that adds no field `x`, and turns the
    // slash in the project id into `%2F` so it adds no path segment.
    configFromPage('gameLevel', { id: '4 2&x=1' });
    render(<WebRank host={HOST} projectId="项目/1" />);
    await screen.findByTestId('WebRank.web');
    expect(signatureAsks()).toEqual([
      { url: `${HOST}/%E9%A1%B9%E7%9B%AE%2F1/rank/h5/gamelevel/display?gamelevel_id=4%202%26x%3D1`, method: 'GET' },
    ]);
  });

  it('keeps the address it was created with when its inputs change', async () => {
    configFromPage('gameLevel', { id: '42' });
    render(<WebRank host={HOST} projectId="P" />);
    // Nothing is awaited between the two renders, so the inputs change before the test has waited
    // for the first page.
    screen.rerender(<WebRank host="http://other.test" projectId="Q" />);
    await screen.findByTestId('WebRank.web');
    expect(web().source.uri.startsWith(`${HOST}/P/`)).toBe(true);
  });

  it('switched off: the notice, no signature asked, no page', async () => {
    configFromPage('gameLevel', { id: '42' });
    render(<WebRank host={HOST} projectId="P" rankDisable />);
    await settle();
    expect(screen.getByText('更新维护中，请稍候再试...')).toBeTruthy();
    // Checked after `settle`, since a late request or page would otherwise be missed.
    expect([signatureAsks(), screen.UNSAFE_queryAllByType(JMQWebView)]).toEqual([[], []]);
  });

  it.each<[string, Parameters<typeof installRecordedHost>[0]]>([
    ['the host refuses (a guest)', { user: null }],
    ['its text is empty', { signRequest: () => '' }],
  ])('stays blank when %s, asking again only when drawn again', async (_name, overrides) => {
    // Replaces the host set up by `beforeEach`. `record` must be reassigned with it, because
    // `signatureAsks` reads that variable.
    ({ record } = installRecordedHost(overrides));
    configFromPage('gameLevel', { id: '42' });
    render(<WebRank host={HOST} projectId="P" />);
    await settle();
    expect([signatureAsks().length, screen.UNSAFE_queryAllByType(JMQWebView).length]).toEqual([1, 0]);
    expect(screen.getByTestId('SignedWebPage.waiting')).toBeTruthy();
    // The props are the same as before; being drawn again is what triggers the second request. The
    // count of 2 includes the first.
    screen.rerender(<WebRank host={HOST} projectId="P" />);
    await settle();
    expect(signatureAsks()).toHaveLength(2);
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const error = jest.spyOn(console, 'error');
    configFromPage('gameLevel', { id: '42' });
    const { unmount } = render(<WebRank host={HOST} projectId="P" />);
    // Unmounting directly after the render leaves the answer to arrive during `settle`. Anything
    // printed through `console.error` by then fails the case.
    unmount();
    await settle();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('PK ranking', () => {
  const PAGE = `${HOST}/P/rank/h5/pkscore/display?pk_exam_id=987&__mac=${MAC}`;
  // Calls the web view's message handler directly. `url` stands for the page that sent the message
  // and defaults to the signed page itself.
  const post = (data: unknown, url = PAGE) =>
    act(() => web().onMessage({ nativeEvent: { data, url, title: '', loading: false, canGoBack: false, canGoForward: false } }));

  // Runs after the outer `beforeEach`, so the page is signed by the fresh host. The id 987 given
  // here is the `pk_id` in the addresses below.
  beforeEach(async () => {
    configFromPage('pk', { id: '987' });
    render(<WebPkRank host={HOST} projectId="P" />);
    await screen.findByTestId('WebPkRank.web');
  });

  it('shows its page signed under "PK排行榜"', () => {
    expect(web().source).toEqual({ uri: PAGE });
    expect(screen.getByText('PK排行榜')).toBeTruthy();
  });

  // Undefined in the last column means no page may open. The rival is encoded as one value:
  // '1&pk_id=2' becomes `1%26pk_id%3D2`, leaving a single `pk_id` of 987. An empty message still
  // opens the page, with an empty rival.
  it.each<[string, unknown, string | undefined]>([
    ['a rival id', '123', 'cmp://com.qv.wbx.component.elearning-exam-player/pk_match?rival_id=123&pk_id=987'],
    ['an empty message', '', 'cmp://com.qv.wbx.component.elearning-exam-player/pk_match?rival_id=&pk_id=987'],
    [
      'a space and Chinese letters',
      '王 五',
      'cmp://com.qv.wbx.component.elearning-exam-player/pk_match?rival_id=%E7%8E%8B%20%E4%BA%94&pk_id=987',
    ],
    [
      '"&" and "=", which may not add fields',
      '1&pk_id=2',
      'cmp://com.qv.wbx.component.elearning-exam-player/pk_match?rival_id=1%26pk_id%3D2&pk_id=987',
    ],
    ['"eduLibClick"', 'eduLibClick', undefined],
    ['"eduLibClick" within a text', '{"type":"eduLibClick"}', undefined],
  ])('%s opens %s', (_name, data, opened) => {
    post(data);
    expect(record.pagesOpened.map((p) => p.address)).toEqual(opened ? [opened] : []);
  });

  // The sender must match in port as well as name, and a message without a sender address is
  // refused.
  it.each([
    ['another origin', 'http://elsewhere.test/pk'],
    ['another port of the same name', 'http://rank.test:8081/erank/P'],
    ['no address', ''],
  ])('takes no rival from a page of %s', (_name, url) => {
    post('123', url);
    expect(record.pagesOpened).toEqual([]);
  });

  it('takes the rival from another page of the ranking service', () => {
    // Host names ignore case and the path is not compared, so this still counts as the ranking
    // service.
    post('124', 'http://RANK.test/erank/other');
    expect(record.pagesOpened.map((p) => p.address)).toEqual([pkMatchAddress('124', '987')]);
  });
});
