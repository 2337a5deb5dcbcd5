import { goResourcePage, goResourcePageNewCard } from 'el-learningcard-rn';
import { cloudAnalyticsTriggerByParam } from 'rn-utils/src/analytics/cloudAnalytics';
import { encode as base64 } from 'rn-common/src/utils/Base64';
import { setEnabled } from 'rn-common/src/utils/DebugLog';
import type { RecommendPage, SectionDataItem } from '../src/constants/records';
import { addressClassOf, cutMac, cutAuth, uriEncode } from '../src/pages/channel/signedAddress';
import {
  actionForNewRecommedClick,
  nextBatchOf,
  onSectionDataClick,
  openConfiguredAddress,
  type SectionTapHost,
} from '../src/pages/channel/sectionTaps';
import { fastCick } from '../src/utils/FastClick';
import { CHANNEL, channelHost, quietLog } from './support/channelHost';

// Jest lifts these mock calls above the imports, so the tap code under test receives the mocks as
// well.
jest.mock('rn-utils/src/analytics/cloudAnalytics', () => ({
  cloudAnalyticsTriggerByParam: jest.fn(),
  cloudAnalyticsTriggerWithObjectIds: jest.fn(),
}));
// The guard answers true for a tap to be dropped; false lets every tap through, or quick
// successive taps in the tests could be lost.
jest.mock('../src/utils/FastClick', () => ({ fastCick: jest.fn(() => false) }));
// The rest of the card package stays real; only the two functions that open a resource are
// replaced.
jest.mock('el-learningcard-rn', () => ({
  ...jest.requireActual('el-learningcard-rn'),
  goResourcePage: jest.fn(),
  goResourcePageNewCard: jest.fn(),
}));

quietLog();

const reported = cloudAnalyticsTriggerByParam as jest.Mock;
const guard = fastCick as jest.Mock;

/** The signature the stand-in user centre gives: a blank first, as some hosts write it, and the address signed. */
const signatureOf = (url: string) => ` MAC id="10001",nonce="n-1",mac="${url}"`;
/**
 * The mac parameter carries the signature in Base64 with the leading blank removed. As the
 * signature holds the address it was made for, comparing with macOf(url) shows exactly which
 * address was signed.
 */
const macOf = (url: string) => base64(signatureOf(url).replace(' MAC id=', 'MAC id='));

/**
 * Replaced before each test; asked() and opened() read it when called, so they see the current
 * test's host.
 */
let record: ReturnType<typeof channelHost>['record'];

beforeEach(() => {
  ({ record } = channelHost(`react://${CHANNEL}/single?channel_id=1001`, {
    signRequest: (_method, url) => signatureOf(url),
    unopenablePages: ['http://svc/channel/closed'],
  }));
  reported.mockClear();
  // Some tests leave the guard returning true, and mockClear alone would keep that answer, so it
  // is set back to false here.
  guard.mockReset().mockReturnValue(false);
  (goResourcePage as jest.Mock).mockClear();
  (goResourcePageNewCard as jest.Mock).mockClear();
});

/**
 * The intersection type gives the four callbacks their mock methods while the object still passes
 * as the host that the tap code expects.
 */
const tapHost = (): SectionTapHost & { [K in 'switchChannel' | 'goLibraryPage' | 'doElLimitFun' | 'openWithCmpModule']: jest.Mock } => ({
  switchChannel: jest.fn(),
  goLibraryPage: jest.fn(),
  doElLimitFun: jest.fn(),
  openWithCmpModule: jest.fn(),
  secretKey: 'sk',
  communityId: 'biz',
});

/** The signatures asked of the user centre: address and method. */
const asked = () =>
  record.calls
    .filter((c) => c.instance === 'wbx_uc' && c.method === 'getMACContent')
    .map((c) => c.args[0] as { url: string; method: string });
const opened = () => record.pagesOpened.map((p) => p.address);
/**
 * Waits 20 ms of real time for the signature answers and the page opening, which come after the
 * call under test has gone asynchronous.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('address classes', () => {
  const hosts = new Set(['svc']);
  it.each([
    ['a mac placeholder on the channel host', 'http://svc/channel/p?__mac={mac}', 'signed'],
    ['the ${} form', 'https://svc/p?__mac=${mac}', 'signed'],
    ['an application id alone', 'http://svc/p?app={wbx-app-id}', 'signed'],
    ['the raw signature', 'http://svc/p?auth={auth}', 'auth'],
    ['the sso parameter', 'http://svc/p?_SSO_Authorization={auth}', 'auth'],
    ['mac wins over auth', 'http://svc/p?auth={auth}&__mac={mac}', 'signed'],
    ['no placeholder', 'http://svc/p?a=1', 'plain'],
    ['a component address without "http"', 'cmp://com.qv.demo.x/p?__mac={mac}', 'plain'],
    ['a component address that holds "http" in a value', 'cmp://com.qv.demo.x/p?u=http&__mac={mac}', 'plain'],
    ['another host', 'https://partner.example.org/p?__mac={mac}', 'plain'],
    ['a user name that looks like the host', 'http://svc@partner.example.org/p?__mac={mac}', 'plain'],
    ['a host that starts like the channel host', 'http://svc.example.org/p?auth={auth}', 'plain'],
    ['a backslash that ends the host before the channel host', 'http://partner.example.org\\@svc/p?__mac={mac}', 'plain'],
  ])('%s', (_name, u, kind) => {
    expect(addressClassOf(u, hosts)).toBe(kind);
  });

  // One separator goes with the parameter, so the rest stays a valid query: the first of several
  // takes the "&" after it and leaves "?", a later one takes the "&" before it, and the only one
  // takes the "?". A second mac parameter is left in place.
  it.each([
    ['the only parameter', 'http://h/p?__mac={mac}', 'http://h/p'],
    ['the first of two (${} form)', 'http://h/p?__mac=${mac}&a=1', 'http://h/p?a=1'],
    ['in the middle', 'http://h/p?a=1&__mac={mac}&b=2', 'http://h/p?a=1&b=2'],
    ['the last', 'http://h/p?a=1&__mac={mac}', 'http://h/p?a=1'],
    ['only the first occurrence', 'http://h/p?a=1&__mac={mac}&__mac={mac}', 'http://h/p?a=1&__mac={mac}'],
  ])('cutting the mac parameter: %s', (_name, u, cut) => {
    expect(cutMac(u, u)).toBe(cut);
  });

  it('encodes as a whole address, "%" again, and a lone surrogate as U+FFFD rather than failing', () => {
    // Characters that structure an address stay as they are, while braces and blanks are escaped.
    // An existing "%41" becomes "%2541", so encoding twice changes the address.
    expect(uriEncode("http://h/p?a=1&b={x} y#f;'()*!~%41")).toBe("http://h/p?a=1&b=%7Bx%7D%20y#f;'()*!~%2541");
    // The built-in encodeURI throws a URIError on a lone surrogate; here it turns into the bytes
    // of U+FFFD and the address can still be opened.
    expect(uriEncode('cmp://c/p?t=\uD800读')).toBe('cmp://c/p?t=%EF%BF%BD%E8%AF%BB');
  });

  it('cuts the sso parameter as the auth one', () => {
    // Both parameter names that carry {auth} are recognised, and the "&" after a first parameter
    // is removed with it.
    expect(cutAuth('http://h/p?_SSO_Authorization={auth}&x=1', 'http://h/p?_SSO_Authorization={auth}&x=1')).toBe('http://h/p?x=1');
  });
});

describe('opening a configured address', () => {
  it('signs an address of the channel host for the address without its mac parameter', async () => {
    const host = tapHost();
    await openConfiguredAddress('http://svc/channel/p?__mac={mac}', host);
    await settle();
    expect(asked()).toEqual([{ url: 'http://svc/channel/p', method: 'get' }]);
    // The signature covers the address without the mac parameter, yet the page is opened with it:
    // the value is filled into the original address.
    expect(opened()).toEqual([`http://svc/channel/p?__mac=${macOf('http://svc/channel/p')}`]);
    // A signed address goes straight to the host's page opening; the openWithCmpModule callback
    // serves addresses that need no signature.
    expect(host.openWithCmpModule).not.toHaveBeenCalled();
  });

  it.each([
    ['the first of two', 'http://svc/p?__mac=${mac}&a=1', 'http://svc/p?a=1'],
    ['in the middle', 'http://svc/p?a=1&__mac={mac}&b=2', 'http://svc/p?a=1&b=2'],
  ])('signs the rest of the query when the parameter stands %s', async (_name, u, signing) => {
    await openConfiguredAddress(u, tapHost());
    await settle();
    expect(asked().map((a) => a.url)).toEqual([signing]);
    expect(opened()[0]).toContain(`__mac=${macOf(signing)}`);
  });

  it('asks twice with an application id: the second signature is of the address holding it', async () => {
    await openConfiguredAddress('http://svc/p?app={wbx-app-id}&__mac={mac}', tapHost());
    await settle();
    // The mac parameter is cut from both requests. In the first the id's placeholder is still
    // unfilled and goes out encoded; the second covers the filled address, and only its signature
    // ends up in the opened page.
    expect(asked()).toEqual([
      { url: 'http://svc/p?app=%7Bwbx-app-id%7D', method: 'get' },
      { url: 'http://svc/p?app=wbx-demo-app', method: 'get' },
    ]);
    expect(opened()).toEqual([`http://svc/p?app=wbx-demo-app&__mac=${macOf('http://svc/p?app=wbx-demo-app')}`]);
  });

  it('fills an application id without a mac parameter and opens without a mac value', async () => {
    await openConfiguredAddress('http://svc/p?app=${wbx-app-id}', tapHost());
    await settle();
    // Both signatures are requested even though the address has no place for a mac value, so the
    // opened page differs from the setting only in the id.
    expect(asked()).toHaveLength(2);
    expect(opened()).toEqual(['http://svc/p?app=wbx-demo-app']);
  });

  it('puts the raw signature into an auth address, encoded as a whole address', async () => {
    await openConfiguredAddress('http://svc/p?x=1&auth={auth}', tapHost());
    await settle();
    expect(asked()).toEqual([{ url: 'http://svc/p?x=1', method: 'get' }]);
    // Unlike the mac form, the signature goes in without Base64 and keeps its leading blank, so
    // encoding the whole address turns the blank into %20 and the quotes into %22. The signed
    // address is the one without the auth parameter.
    expect(opened()).toEqual([encodeURI(`http://svc/p?x=1&auth=${signatureOf('http://svc/p?x=1')}`)]);
    expect(opened()[0]).toContain('auth=%20MAC%20id=%2210001%22');
  });

  // These addresses are of the plain class. Placeholders stay and are merely encoded, {mac} to
  // %7Bmac%7D. The mark "encode=yes" says that the address is encoded already and leaves it
  // untouched; without it %E8 becomes %25E8.
  it.each([
    [
      'a component address with a mac placeholder, no signature',
      'cmp://com.qv.demo.x/p?__mac={mac}',
      'cmp://com.qv.demo.x/p?__mac=%7Bmac%7D',
    ],
    [
      'another host, placeholder left unfilled',
      'https://partner.example.org/p?__mac={mac}',
      'https://partner.example.org/p?__mac=%7Bmac%7D',
    ],
    [
      'an encoded address marked "encode=yes"',
      'cmp://com.qv.demo.x/p?encode=yes&n=%E8%AF%BB',
      'cmp://com.qv.demo.x/p?encode=yes&n=%E8%AF%BB',
    ],
    ['an encoded address without the mark, encoded again', 'cmp://com.qv.demo.x/p?n=%E8%AF%BB', 'cmp://com.qv.demo.x/p?n=%25E8%25AF%25BB'],
  ])('opens as it is through the page opener: %s', async (_name, u, expected) => {
    const host = tapHost();
    await openConfiguredAddress(u, host);
    await settle();
    expect(host.openWithCmpModule).toHaveBeenCalledWith(expected);
    expect(asked()).toEqual([]);
  });

  it('encodes a signed address marked "encode=yes" all the same', async () => {
    await openConfiguredAddress('http://svc/p?encode=yes&t=读&__mac={mac}', tapHost());
    await settle();
    // The mark is honoured only for plain addresses; on the signed path 读 still becomes %E8%AF%BB.
    expect(opened()[0]).toMatch(/^http:\/\/svc\/p\?encode=yes&t=%E8%AF%BB&__mac=/);
  });

  it('opens nothing of a scheme the host does not open for a page', async () => {
    const host = tapHost();
    await openConfiguredAddress('javascript:alert(1)', host);
    expect(host.openWithCmpModule).not.toHaveBeenCalled();
  });

  it('shows "coming soon" when the host did not open the page', async () => {
    // beforeEach lists this page as one the host will not open, so the failure comes back after
    // signing and ends in a toast.
    await openConfiguredAddress('http://svc/channel/closed?__mac={mac}', tapHost());
    await settle();
    expect(opened()).toEqual([]);
    expect(record.toasts).toEqual(['功能即将上线，敬请期待']);
  });

  it('opens nothing when the signature cannot be had', async () => {
    channelHost(`react://${CHANNEL}/single?channel_id=1001`, { user: null });
    await openConfiguredAddress('http://svc/p?__mac={mac}', tapHost());
    await settle();
    expect(opened()).toEqual([]);
  });
});

describe('a banner or icon tap', () => {
  const item = (over: SectionDataItem): SectionDataItem => ({ title: '标题', ...over });

  // Each row gives the entry's fields, the expected effect, its arguments where they are checked
  // from the table, and the id reported. data_type 1 leads to a channel or library, 2 to a
  // resource, which opens as a card when it has catMobileUrl, and 3 to an address.
  it.each([
    [
      'a channel',
      { data_type: 1, channel_id: 1002, tag_id: 7, order_type: 2, tag_name: '' },
      'switchChannel',
      [1002, 7, 2, '', '标题'],
      1002,
    ],
    [
      'a library',
      { data_type: 1, library_id: 'L', catalog_id: 'K', order_type: 1 },
      'goLibraryPage',
      ['L', 'K', 1, undefined, '标题'],
      'L',
    ],
    ['a templated card', { data_type: 2, resource_id: 'r1', catMobileUrl: 'cmp://com.qv.demo.exam/p' }, 'card', null, 'r1'],
    ['a resource', { data_type: 2, resource_id: 'r2', resource_type: 'business_course' }, 'resource', null, 'r2'],
    ['"cmp://null"', { data_type: 3, mobile_url: 'cmp://null' }, 'toast', null, ''],
    [
      'an address',
      { data_type: 3, mobile_url: 'cmp://com.qv.demo.c/home' },
      'openWithCmpModule',
      ['cmp://com.qv.demo.c/home'],
      'cmp://com.qv.demo.c/home',
    ],
    ['an unknown type', { data_type: 7 }, 'nothing', null, ''],
  ])('%s', async (_name, fields, effect, args, reportId) => {
    const host = tapHost();
    const entry = item(fields as SectionDataItem);
    onSectionDataClick(entry, 1, host);
    await settle();
    expect(reported).toHaveBeenCalledWith('CHANNEL_APP001002001', { op_time: expect.any(Number), resourcesId: reportId });
    if (effect === 'switchChannel' || effect === 'goLibraryPage' || effect === 'openWithCmpModule') {
      expect(host[effect]).toHaveBeenCalledWith(...(args as unknown[]));
    }
    if (effect === 'card') {
      expect(goResourcePageNewCard).toHaveBeenCalledWith('cmp://com.qv.demo.exam/p', 'from_banner', 'r1', '', host.doElLimitFun);
    }
    // The whole entry travels along as the third argument, with the host's secret key and
    // community id after it.
    if (effect === 'resource') expect(goResourcePage).toHaveBeenCalledWith('r2', 'business_course', entry, 'sk', 'biz', 'from_banner');
    // Checked for every row, so an effect that should be silent cannot show a toast unnoticed.
    expect(record.toasts).toEqual(effect === 'toast' ? ['功能即将上线，敬请期待'] : []);
    if (effect === 'nothing') expect(opened()).toEqual([]);
  });

  // Types 11 and 13 report the events of 1 and 3 with "_NEW" appended.
  it.each([
    [1, 'CHANNEL_APP001002001'],
    [11, 'CHANNEL_APP001002001_NEW'],
    [3, 'CHANNEL_APP001004001'],
    [13, 'CHANNEL_APP001004001_NEW'],
  ])('reports a tap of a section of type %s as %s', (type, event) => {
    onSectionDataClick(item({ data_type: 1, channel_id: 1 }), type, tapHost());
    // Comparing the whole list of calls also proves that one tap gives one report.
    expect(reported.mock.calls.map((c) => c[0])).toEqual([event]);
  });

  it('reports nothing for a row without a section, yet opens', () => {
    const host = tapHost();
    // An empty section type suppresses only the report; the channel is still switched.
    onSectionDataClick(item({ data_type: 1, channel_id: 1 }), '', host);
    expect(reported).not.toHaveBeenCalled();
    expect(host.switchChannel).toHaveBeenCalled();
  });

  it('does nothing, and reports nothing, for an empty address or a tap the guard drops', () => {
    const host = tapHost();
    // The guard lets this tap through, so it is the empty address that stops it, before anything
    // is reported.
    onSectionDataClick(item({ data_type: 3, mobile_url: '' }), 3, host);
    // The next entry is valid and would be reported and opened; only the guard's answer holds it
    // back. Both taps share one host, so the assertions below cover them together.
    guard.mockReturnValue(true);
    onSectionDataClick(item({ data_type: 1, channel_id: 1 }), 3, host);
    expect(reported).not.toHaveBeenCalled();
    expect(host.switchChannel).not.toHaveBeenCalled();
  });

  it('reports before the signature is asked, and logs no signed address', async () => {
    // Logging is switched on before the tap, as otherwise the check for a leaked signature would
    // have no output to look at.
    setEnabled(true);
    const log = jest.spyOn(console, 'log');
    onSectionDataClick(item({ data_type: 3, mobile_url: 'http://svc/p?__mac={mac}' }), 3, tapHost());
    // Read without any wait, so the report has to leave within the tap call itself. It carries the
    // configured address, placeholder included, and never a signature.
    expect(reported).toHaveBeenCalledWith('CHANNEL_APP001004001', { op_time: expect.any(Number), resourcesId: 'http://svc/p?__mac={mac}' });
    expect(opened()).toEqual([]);
    await settle();
    setEnabled(false);
    expect(opened()).toHaveLength(1);
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('http://svc/p');
    // The address without its query may be logged; the Base64 value that grants access to it may
    // not.
    expect(logged).not.toContain(macOf('http://svc/p'));
  });
});

describe('the change of batch', () => {
  const page = (pageNo: number, total: number): RecommendPage => ({ pageNo, total });

  // A batch holds three items, so 7 items make 3 batches and batch 2 is followed by 0. Six items
  // make exactly 2, with no empty third batch, and 4 items also make 2.
  it.each([
    [7, [0, 1, 2], [1, 2, 0]],
    [6, [0, 1], [1, 0]],
    [4, [0, 1], [1, 0]],
  ])('with total %s, batches %j are followed by %j', (total, from, to) => {
    expect(from.map((n) => nextBatchOf(page(n, total)))).toEqual(to);
  });

  it('asks the last active rule, or -1, for three items, and nothing for a dropped tap', () => {
    const requestBatch = jest.fn();
    const section = { id: 's12' };
    const rules = {
      data: {
        rules: [
          { rule_id: 5, status: 1 },
          { rule_id: 6, status: 0 },
          { rule_id: 7, status: 1 },
        ],
      },
    };
    // Rules 5 and 7 have status 1 and the later one wins, so 7 is asked for. Page 0 of 7 items
    // moves on to batch 1.
    actionForNewRecommedClick(rules, section, page(0, 7), { requestBatch });
    // Without rules the id is -1, and batch 2, the last of three, wraps to 0.
    actionForNewRecommedClick(undefined, section, page(2, 7), { requestBatch });
    guard.mockReturnValue(true);
    actionForNewRecommedClick(rules, section, page(1, 7), { requestBatch });
    // The arguments are rule id, batch number, batch size and section. Comparing the complete call
    // list shows that the third, dropped tap requested nothing.
    expect(requestBatch.mock.calls).toEqual([
      [7, 1, 3, section],
      [-1, 0, 3, section],
    ]);
  });
});
