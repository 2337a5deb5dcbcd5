import { EventCenter, PageUri, QvInstances } from 'host-bridge';
import { installRecordedHost, parsePageAddress } from 'host-standin';

/**
 * No failure callback is passed, so a call the host fails would leave this promise pending until
 * the test times out.
 */
function serviceConfigOf(componentId: string): Promise<unknown> {
  return new Promise((resolve) => QvInstances.wbx_appweave.getServiceConfig({ componentId }, resolve));
}

describe('stand-in host', () => {
  it.each([
    ['a JSON text', '{"news_url":"http://127.0.0.1:1/news/"}'],
    ['a parsed record', { news_url: 'http://127.0.0.1:1/news/' }],
  ])('answers a service configuration given as %s in that same form', async (_kind, configured) => {
    // The value is compared unconverted: a text must not come back parsed, nor a record as text.
    installRecordedHost({ serviceConfigs: { 'com.qv.wbx.component.rnnews': configured } });
    await expect(serviceConfigOf('com.qv.wbx.component.rnnews')).resolves.toEqual(configured);
  });

  it('answers an empty configuration for a component it has none for, through the callback', async () => {
    installRecordedHost({ serviceConfigs: {} });
    // The empty answer is the text "{}", not an object, so a caller has to parse it like a
    // configured text.
    await expect(serviceConfigOf('com.qv.wbx.component.unknown')).resolves.toBe('{}');
  });

  it('settles getStatus with "Unknown" when there is no network', async () => {
    const { host } = installRecordedHost();
    await expect(QvInstances.wbx_network.getStatus({}).toPromise()).resolves.toBe('WIFI');
    // The status is read from the config at each call, so changing it after installation affects
    // the next one.
    host.config.networkStatus = 'Unknown';
    await expect(QvInstances.wbx_network.getStatus({}).toPromise()).resolves.toBe('Unknown');
  });

  it('rejects getStatus when told to, through catch and fail alike', async () => {
    installRecordedHost({ networkStatus: 'reject' });
    const seen: string[] = [];
    // On a rejection the then handler is skipped and fail runs. Awaiting the chain first fixes the
    // order of the entries in seen.
    await QvInstances.wbx_network
      .getStatus({})
      .then(() => seen.push('then'))
      .fail(() => seen.push('fail'));
    await QvInstances.wbx_network.getStatus({}).catch(() => seen.push('catch'));
    expect(seen).toEqual(['fail', 'catch']);
  });

  it('describes the page from its address, with decoded texts and a badly encoded one kept as written', () => {
    // %20 decodes to a space. %E0%A4%A ends in an incomplete escape that decodeURIComponent would
    // throw on, so it stays as written. A name without "=" gets an empty text.
    installRecordedHost({
      page: { address: 'cmp://com.qv.wbx.component.rnnews/newsDetail?newsid=n%201&bizPage=%E0%A4%A&flag', componentId: '', pageName: '' },
    });
    expect(PageUri._zuf_component_id).toBe('com.qv.wbx.component.rnnews');
    expect(PageUri._zuf_page_name).toBe('newsDetail');
    expect(PageUri._zuf_page_param).toEqual({ newsid: 'n 1', bizPage: '%E0%A4%A', flag: '' });
    expect(PageUri._zuf_top_page).toBeUndefined();
  });

  it('records toasts, page openings and page closings, and logs each host call', () => {
    const { record } = installRecordedHost();
    QvInstances.wbx_sys.toast({ message: '已保存' });
    QvInstances.wbx_appweave.goPage({ page: 'cmp://com.qv.wbx.component.course/detail?id=1' });
    QvInstances.wbx_appweave.finishCurrentPage();
    expect(record.toasts).toEqual(['已保存']);
    expect(record.pagesOpened.map((p) => p.address)).toEqual(['cmp://com.qv.wbx.component.course/detail?id=1']);
    // One undefined entry means one closing without an argument; an empty list would mean no
    // closing at all.
    expect(record.finished).toEqual([undefined]);
    expect(record.calls.map((c) => `${c.instance}.${c.method}`)).toEqual([
      'wbx_sys.toast',
      'wbx_appweave.goPage',
      'wbx_appweave.finishCurrentPage',
    ]);
  });

  it('delivers events as text to registered handlers until they unregister', () => {
    installRecordedHost();
    const got: string[] = [];
    const key = EventCenter.register('collection_save_event', (payload) => got.push(payload));
    EventCenter.trigger('collection_save_event', { id: 1 });
    // Unregistering takes the key that register returned, together with the event name.
    EventCenter.unregister('collection_save_event', key);
    EventCenter.trigger('collection_save_event', 'ignored');
    expect(got).toEqual(['{"id":1}']);
  });

  it('signs requests for a signed-in user and refuses for a guest', async () => {
    // Being a function, this signs anew on each call and so meets whichever host is installed at
    // that time.
    const sign = () =>
      new Promise((resolve, reject) => QvInstances.wbx_uc.getMACContent({ url: 'http://127.0.0.1/x', method: 'GET' }, resolve, reject));
    installRecordedHost();
    // The answer is JSON text with the header in returnMessage; 10001 is the default user's id.
    expect(JSON.parse((await sign()) as string).returnMessage).toMatch(/^MAC id="10001"/);
    installRecordedHost({ user: null });
    await expect(sign()).rejects.toBeDefined();
  });

  it('gives a REST request that has no answer after 30 seconds up as failed', async () => {
    // The clock must be faked before the request starts, or its 30-second limit would run on real
    // time.
    jest.useFakeTimers();
    // This fetch never answers by itself and rejects only once its signal is aborted, so the case
    // depends on the request passing a signal.
    const hanging = jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        (_url, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      );
    try {
      installRecordedHost();
      const settled = jest.fn();
      // Success would call settled with the answer alone; the extra "failed" argument tells the
      // two outcomes apart.
      QvInstances.wbx_restDao.get({ uri: 'http://127.0.0.1:1/svc/slow' }).then(settled, (failure) => settled('failed', failure));
      // 29,000 ms must leave the request open, and the next 1,000 ms reach the limit of 30,000.
      await jest.advanceTimersByTimeAsync(29_000);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1_000);
      expect(settled).toHaveBeenCalledWith('failed', { code: 0, message: '请求超时' });
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake fetch and clock
      // to later tests.
      hanging.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('answers held back, as a slow bridge gives them', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back, settles and fails each call that much later, and notes when the answer came', async () => {
    const { record } = installRecordedHost({ answerDelayMs: 5, serviceConfigs: { a: '{"x":1}' } });
    const got: unknown[] = [];
    // The fake clock also drives Date.now, which is why the differences below are exactly 5.
    const startedAt = Date.now();
    QvInstances.wbx_appweave.getServiceConfig({ componentId: 'a' }, (config) => got.push(['config', config]));
    QvInstances.wbx_uc.getCurrentUserId().then((uid) => got.push(['uid', uid]));
    // At 4 ms nothing may have arrived; one more millisecond completes the delay of 5.
    await jest.advanceTimersByTimeAsync(4);
    expect(got).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Both answers fall due together, so their order is left open; the length check then rules out
    // a repeated answer.
    expect(got).toEqual(
      expect.arrayContaining([
        ['config', '{"x":1}'],
        ['uid', '10001'],
      ]),
    );
    expect(got).toHaveLength(2);
    expect(record.calls.map((c) => [c.method, c.answeredAt! - startedAt])).toEqual([
      ['getServiceConfig', 5],
      ['getCurrentUserId', 5],
    ]);
  });

  it('keeps a failure a failure, and a call that answers nothing unanswered', async () => {
    const { record } = installRecordedHost({ answerDelayMs: 5, networkStatus: 'reject' });
    const failed = jest.fn();
    QvInstances.wbx_network.getStatus({}).fail(failed);
    QvInstances.wbx_sys.toast({ message: '已保存' });
    // The delay holds back answers, not effects: the toast is recorded before the clock moves.
    expect(record.toasts).toEqual(['已保存']);
    await jest.advanceTimersByTimeAsync(4);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledTimes(1);
    // A toast gives no answer, so its log entry never gets an answeredAt.
    expect(record.calls.map((c) => [c.method, c.answeredAt !== undefined])).toEqual([
      ['getStatus', true],
      ['toast', false],
    ]);
  });

  it('is off unless asked for: answers come on the next turn and nothing is noted', async () => {
    const { record } = installRecordedHost();
    const got = jest.fn();
    QvInstances.wbx_appweave.getServiceConfig({ componentId: 'a' }, got);
    // Advancing by zero runs what is already due without adding any delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(got).toHaveBeenCalledWith('{}');
    expect(record.calls[0].answeredAt).toBeUndefined();
  });
});

describe('page addresses', () => {
  // An address without a path gives an empty page name and no parameters, while an http address
  // gives null.
  it.each([
    [
      'react://com.qv.wbx.component.rnnews/newsTopic?topicId=t1',
      { scheme: 'react', componentId: 'com.qv.wbx.component.rnnews', pageName: 'newsTopic', params: { topicId: 't1' } },
    ],
    [
      'cmp://com.qv.wbx.component.reportability',
      { scheme: 'cmp', componentId: 'com.qv.wbx.component.reportability', pageName: '', params: {} },
    ],
    ['http://example.com/x', null],
  ])('%s', (address, expected) => {
    expect(parsePageAddress(address)).toEqual(expected);
  });
});
