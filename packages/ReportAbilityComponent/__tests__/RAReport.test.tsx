import { Alert, Platform, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Deferred, EventCenter } from 'host-bridge';
import { installRecordedHost, type RecordedHost, type StandInConfig } from 'host-standin';
import QVStackNavigator from 'NavigatorManager/frame/QVStackNavigator';
import appComponentGenerator from '../../../bundles/com.qv.wbx.component.reportability/appComponentGenerator';

/** The platform's connectivity service, driven by the tests. */
const mockNet = {
  connected: true,
  listeners: new Set<(state: { isConnected: boolean }) => void>(),
  report(connected: boolean) {
    mockNet.connected = connected;
    mockNet.listeners.forEach((l) => l({ isConnected: connected }));
  },
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener(listener: (state: { isConnected: boolean }) => void) {
      mockNet.listeners.add(listener);
      // The service reports the current state soon after the watch starts.
      Promise.resolve().then(() => listener({ isConnected: mockNet.connected }));
      return () => mockNet.listeners.delete(listener);
    },
    fetch: () => Promise.resolve({ isConnected: mockNet.connected }),
  },
}));

const COMPONENT_ID = 'com.qv.wbx.component.reportability';
const MSG_SELECT = 'cmp://com.qv.social.im/msgselect';

// Every text shows as its own key, so a test reads which text shows where.
const KEYS = {
  report: [
    'title',
    'pleaseSelectReportReason',
    'chatEvidence',
    'pleaseSelectChatEvidence',
    'didSelected',
    'chatMessagesCount',
    'content',
    'submit',
    'goBackTip',
    'networkError',
    'unselectReportReason',
    'unselectEvidence',
    'reportFailed',
    'tooManyEvidence',
  ],
  util: ['cancel', 'confirm'],
  reportSuccess: ['didSubmited', 'tips', 'thanks', 'close'],
  reportShouldKnow: ['title', 'content'],
};
const TEXTS = Object.fromEntries(
  Object.entries(KEYS).map(([group, names]) => [group, Object.fromEntries(names.map((n) => [n, `${group}.${n}`]))]),
);

const REASONS = [
  { tip_type_id: 0, title: '色情低俗', biz_type: 'GROUP', sort: 1 },
  { tip_type_id: 1, title: '欺诈骗钱', biz_type: 'GROUP', sort: 2 },
  { tip_type_id: 2, title: '其他', biz_type: 'GROUP', sort: 3 },
];

const msgs = (n: number) => Array.from({ length: n }, (_, i) => ({ msg_id: `m${i + 1}` }));
const picked = (n: number) => ({ [MSG_SELECT]: { msgs: JSON.stringify(msgs(n)) } });

type Answer = { code: unknown; data?: unknown } | Deferred<{ code: number; data: unknown }>;

interface FormOptions {
  convid?: string;
  reasons?: Answer;
  submit?: Answer;
  config?: Partial<StandInConfig>;
  /** Wait until the reasons show (the default with the demo reasons). */
  waitForReasons?: boolean;
}

let host: RecordedHost;
let posts: unknown[];
/** What the report service answers next. */
let answers: { reasons?: Answer; submit?: Answer };

const asDeferred = (answer: Answer) => (answer instanceof Deferred ? answer : Deferred.resolve(answer as { code: number; data: unknown }));

function installHost({ convid = 'conv-1002', reasons, submit, config }: FormOptions = {}) {
  posts = [];
  answers = { reasons, submit };
  host = installRecordedHost({
    page: { address: `cmp://${COMPONENT_ID}/index${convid ? `?convid=${encodeURIComponent(convid)}` : ''}`, componentId: '', pageName: '' },
    languages: { ReportAbilityComponent: TEXTS },
    serviceConfigs: { [COMPONENT_ID]: JSON.stringify({ REPORT_URL: 'http://report.test/' }) },
    extraInstances: {
      wbx_restDao: {
        get: () => asDeferred(answers.reasons ?? { code: 200, data: { items: REASONS } }),
        post: (arg: { data: unknown }) => {
          posts.push(arg.data);
          return asDeferred(answers.submit ?? { code: 200, data: { id: 'tip-1' } });
        },
      },
    },
    ...config,
  });
}

async function openForm(options: FormOptions = {}) {
  installHost(options);
  const Root = appComponentGenerator();
  render(<Root />);
  await screen.findByText('report.pleaseSelectReportReason');
  if (options.waitForReasons ?? !options.reasons) await screen.findByText('色情低俗');
}

const reasonButton = (title: string) => screen.getByRole('button', { name: title });
const evidenceValue = () => screen.getByTestId('RAReport.evidence').props.children as string;
// Not awaiting what the handler gives: a submission may be held open by the test.
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(target);
  });
const pressText = (text: string) => press(screen.getByText(text));
const back = () => press(screen.getAllByLabelText('返回').at(-1)!);
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function pickEvidence(n: number) {
  host.host.config.pageResults = picked(n);
  await pressText('report.chatEvidence');
  await settle();
}

async function fillForm() {
  await press(reasonButton('欺诈骗钱'));
  await pickEvidence(3);
  fireEvent.changeText(screen.getByTestId('RAReport.content'), '发广告');
}

beforeEach(() => {
  mockNet.connected = true;
  mockNet.listeners.clear();
  QVStackNavigator.stackConfig = {};
});

describe('report reasons', () => {
  it('load for the conversation once the device is online, and a chosen reason is chosen again only by another tap', async () => {
    await openForm();
    expect(REASONS.map((r) => reasonButton(r.title))).toHaveLength(3);
    await press(reasonButton('色情低俗'));
    expect(reasonButton('色情低俗')).toBeSelected();
    await press(reasonButton('欺诈骗钱'));
    expect(reasonButton('色情低俗')).not.toBeSelected();
    expect(reasonButton('欺诈骗钱')).toBeSelected();
    await press(reasonButton('欺诈骗钱'));
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('leave out the entries of the answer that are no records, keeping the others in their order', async () => {
    await openForm({
      reasons: { code: 200, data: { items: [null, REASONS[0], '不是记录', REASONS[1], 7, REASONS[2]] } },
      waitForReasons: true,
    });
    const reasonButtons = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected !== undefined);
    expect(reasonButtons).toEqual(REASONS.map((r) => reasonButton(r.title)));
  });

  const failedLoads: [string, FormOptions][] = [
    ['an empty list', { reasons: { code: 200, data: { items: [] } } }],
    ['an answer of 200 without items', { reasons: { code: 200, data: { items: null } } }],
    ['a failed call without a message', { reasons: Deferred.reject({ data: {} }) }],
    ['a configuration without REPORT_URL', { config: { serviceConfigs: { [COMPONENT_ID]: '{}' } } }],
    ['a configuration that is not JSON', { config: { serviceConfigs: { [COMPONENT_ID]: 'not json' } } }],
  ];

  it.each(failedLoads)('after %s say that they could not be loaded, and 重试 loads them again', async (_case, options) => {
    await openForm({ ...options, waitForReasons: false });
    await screen.findByText('重试');
    expect(screen.getByText('网络出现故障')).toBeTruthy();
    expect(screen.queryByText('色情低俗')).toBeNull();
    expect(host.record.toasts).toEqual([]);

    answers.reasons = undefined;
    host.host.config.serviceConfigs = { [COMPONENT_ID]: JSON.stringify({ REPORT_URL: 'http://report.test/' }) };
    await pressText('重试');
    expect(await screen.findByText('色情低俗')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('say so without a conversation id, asking nothing of the service', async () => {
    await openForm({ convid: '', waitForReasons: false });
    await screen.findByText('重试');
    expect(host.record.calls.filter((c) => c.instance === 'wbx_restDao')).toEqual([]);
  });

  it('after a failed load, load again on the next online report too', async () => {
    await openForm({ reasons: { code: 200, data: { items: [] } } });
    await screen.findByText('重试');
    answers.reasons = undefined;
    act(() => mockNet.report(false));
    expect(host.record.toasts).toEqual(['report.networkError']);
    act(() => mockNet.report(true));
    expect(await screen.findByText('色情低俗')).toBeTruthy();
  });

  it('tell on 重试 while offline that the device is offline, and ask nothing', async () => {
    await openForm({ reasons: { code: 200, data: { items: [] } } });
    await screen.findByText('重试');
    const loads = () => host.record.calls.filter((c) => c.instance === 'wbx_restDao').length;
    const before = loads();
    mockNet.connected = false;
    await pressText('重试');
    await settle();
    expect(host.record.toasts).toEqual(['report.networkError']);
    expect(loads()).toBe(before);
    expect(screen.getByText('重试')).toBeTruthy();
  });

  it('show the service refusal as a toast, with the way to try again', async () => {
    await openForm({ reasons: { code: 403, data: { message: '你已被禁止举报' } } });
    await waitFor(() => expect(host.record.toasts).toEqual(['你已被禁止举报']));
    expect(screen.getByText('重试')).toBeTruthy();
  });

  it('off iOS load once at start, though the start query and the watch both report online before the answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const held = new Deferred<{ code: number; data: unknown }>(() => undefined);
    installHost({ reasons: held });
    const Root = appComponentGenerator();
    render(<Root />);
    const loads = () => host.record.calls.filter((c) => c.instance === 'wbx_restDao' && c.method === 'get');
    // Both reports of "online" arrive while the first load still waits for its answer.
    await waitFor(() => expect(loads().length).toBeGreaterThan(0));
    for (let i = 0; i < 5; i++) await settle();
    expect(loads()).toHaveLength(1);
  });

  it('off iOS are asked for at start, and an offline start is told', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockNet.connected = false;
    installHost();
    const Root = appComponentGenerator();
    render(<Root />);
    await settle();
    // One toast from the start query and one from the watch's first report.
    expect(host.record.toasts).toEqual(['report.networkError', 'report.networkError']);
    expect(screen.queryByText('色情低俗')).toBeNull();
  });
});

describe('evidence', () => {
  it('opens the picker for the conversation, its id encoded, and shows the count of the last pick', async () => {
    // Not a conversation the host knows: no reasons, but the picker still opens.
    await openForm({ convid: 'conv 7&x=1', waitForReasons: false });
    expect(evidenceValue()).toBe('report.pleaseSelectChatEvidence ');
    await pickEvidence(600);
    expect(host.record.pagesOpened.map((p) => p.address)).toEqual([`${MSG_SELECT}?convid=conv%207%26x%3D1`]);
    expect(evidenceValue()).toBe('report.didSelected600report.chatMessagesCount ');
    await pickEvidence(3);
    expect(evidenceValue()).toBe('report.didSelected3report.chatMessagesCount ');
  });

  it.each([
    ['a cancelled pick', {}],
    ['an answer that is not a list', { [MSG_SELECT]: { msgs: '{"a":1}' } }],
  ])('keeps the evidence after %s', async (_what, pageResults) => {
    await openForm();
    await pickEvidence(4);
    host.host.config.pageResults = pageResults;
    await pressText('report.chatEvidence');
    await settle();
    expect(evidenceValue()).toBe('report.didSelected4report.chatMessagesCount ');
    expect(host.record.toasts).toEqual([]);
  });
});

describe('description', () => {
  it('counts its length, in red from 200 on, and takes nothing beyond 200', async () => {
    await openForm();
    const box = screen.getByTestId('RAReport.content');
    fireEvent.changeText(box, 'a'.repeat(199));
    expect(screen.getByText('199/200')).toHaveStyle({ color: '#999999' });
    fireEvent.changeText(box, 'a'.repeat(200));
    expect(screen.getByText('200/200')).toHaveStyle({ color: '#f43531' });
    fireEvent.changeText(box, 'a'.repeat(230));
    expect(screen.getByTestId('RAReport.content').props.value).toHaveLength(200);
    expect(screen.getByTestId('RAReport.content').props.maxLength).toBe(200);
  });
});

describe('submitting', () => {
  it('asks first for a reason, then for evidence, sending nothing', async () => {
    await openForm();
    await pressText('report.submit');
    await press(reasonButton('其他'));
    await pressText('report.submit');
    expect(host.record.toasts).toEqual(['report.unselectReportReason', 'report.unselectEvidence']);
    expect(posts).toEqual([]);
  });

  it('sends nothing while offline, even with every entry made', async () => {
    await openForm();
    await fillForm();
    mockNet.connected = false;
    await pressText('report.submit');
    expect(host.record.toasts).toEqual(['report.networkError']);
    expect(posts).toEqual([]);
  });

  it('tells that more than 500 picked messages cannot be sent, and sends nothing', async () => {
    await openForm();
    await press(reasonButton('其他'));
    await pickEvidence(501);
    await pressText('report.submit');
    expect(host.record.toasts).toEqual(['report.tooManyEvidence']);
    expect(posts).toEqual([]);
  });

  it.each([200, '200'])('opens the submitted screen on code %p, having sent the reason, the messages and the description', async (code) => {
    let answer: () => void = () => undefined;
    const submit = new Deferred<{ code: number; data: unknown }>((resolve) => {
      answer = () => resolve({ code: code as number, data: {} });
    });
    await openForm({ submit });
    await press(reasonButton('色情低俗'));
    await pickEvidence(2);
    fireEvent.changeText(screen.getByTestId('RAReport.content'), '发广告');
    await pressText('report.submit');
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(screen.getByTestId('RAProgressHUD')).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByText('reportSuccess.didSubmited')).toBeTruthy();
    expect(screen.queryByTestId('RAProgressHUD')).toBeNull();
    expect(posts).toEqual([
      expect.objectContaining({ tip_type_id: 0, description: '发广告', message: { conv_id: 'conv-1002', msgs: msgs(2) } }),
    ]);
  });

  it.each([
    ['the service message', { code: 400, data: { message: '举报过于频繁' } }, '举报过于频繁'],
    ['report.reportFailed for an empty message', { code: 500, data: { message: '' } }, 'report.reportFailed'],
    ['report.reportFailed for a failed request', Deferred.reject({ code: 0, message: 'socket hang up' }), 'report.reportFailed'],
  ])('shows %s on a refusal and keeps the entries', async (_what, submit, toast) => {
    await openForm({ submit: submit as Answer });
    await fillForm();
    await pressText('report.submit');
    await settle();
    expect(host.record.toasts).toEqual([toast]);
    expect(reasonButton('欺诈骗钱')).toBeSelected();
    expect(evidenceValue()).toBe('report.didSelected3report.chatMessagesCount ');
    expect(screen.queryByText('reportSuccess.didSubmited')).toBeNull();
  });

  it('shows report.reportFailed when the service address cannot be read', async () => {
    await openForm();
    host.host.config.serviceConfigs = { [COMPONENT_ID]: 'not json' };
    await fillForm();
    await pressText('report.submit');
    await settle();
    expect(host.record.toasts).toEqual(['report.reportFailed']);
  });
});

describe('leaving the form', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  const alertButtons = () => alert.mock.calls[0][2] as AlertButton[];

  it('closes the host page at once when nothing was entered', async () => {
    await openForm();
    await back();
    expect(host.record.finished).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks first when only a blank was written; cancel keeps the form as it was, confirm closes the page', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('RAReport.content'), ' ');
    await back();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'report.goBackTip']);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    expect(alertButtons().map((b) => [b.text, b.style])).toEqual([
      ['util.cancel', 'cancel'],
      ['util.confirm', undefined],
    ]);

    act(() => alertButtons()[0].onPress!());
    expect(host.record.finished).toHaveLength(0);
    expect(screen.getByTestId('RAReport.content').props.value).toBe(' ');

    alert.mockClear();
    await back();
    act(() => alertButtons()[1].onPress!());
    expect(host.record.finished).toHaveLength(1);
  });

  it('closes the host page on the destroy event without asking, whatever was entered', async () => {
    await openForm();
    await fillForm();
    act(() => EventCenter.trigger('com.qv.wbx.component.reportability.destroy', ''));
    expect(host.record.finished).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('after unmount hears neither the destroy event nor the connectivity', async () => {
    await openForm();
    screen.unmount();
    expect(mockNet.listeners.size).toBe(0);
    EventCenter.trigger('com.qv.wbx.component.reportability.destroy', '');
    expect(host.record.finished).toHaveLength(0);
  });
});

describe('notice and submitted screens', () => {
  it('the notice returns to the form with every entry kept', async () => {
    await openForm();
    await fillForm();
    await pressText('reportShouldKnow.title');
    expect(await screen.findByText('reportShouldKnow.content')).toBeTruthy();
    await back();
    await waitFor(() => expect(screen.queryByText('reportShouldKnow.content')).toBeNull());
    expect(reasonButton('欺诈骗钱')).toBeSelected();
    expect(evidenceValue()).toBe('report.didSelected3report.chatMessagesCount ');
    expect(screen.getByTestId('RAReport.content').props.value).toBe('发广告');
    expect(host.record.finished).toHaveLength(0);
  });

  it.each([
    ['its close button', () => pressText('reportSuccess.close')],
    ['its header back item', back],
  ])('the submitted screen closes the host page with %s', async (_what, leave) => {
    await openForm();
    await fillForm();
    await pressText('report.submit');
    await screen.findByText('reportSuccess.didSubmited');
    await leave();
    expect(host.record.finished).toHaveLength(1);
  });
});
