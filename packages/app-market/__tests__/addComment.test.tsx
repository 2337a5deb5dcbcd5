import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import { BIZ_NAME } from '../src/constants/Constants';
import { EVENT_COMMENT_ADD } from '../src/constants/Events';
import AddComment from '../src/pages/AddComment';
import StatisticalInputBox from '../src/widget/StatisticalInputBox';
import { recordingServer, type Answer } from './support/recordingServer';

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 80)));
/** Waits until the screen has told the outcome of a send (its toast). */
const told = (record: { toasts: string[] }, n = 1) => waitFor(() => expect(record.toasts.length).toBeGreaterThanOrEqual(n));

describe('StatisticalInputBox', () => {
  const counter = () => screen.getByTestId('StatisticalInputBox.counter').props.children;

  it('counts the held text against the longest, cuts what goes beyond, and tells the caller the text as typed', () => {
    const typed = jest.fn();
    render(<StatisticalInputBox maxLength={100} onChangeText={typed} testID="box" />);
    expect(counter()).toBe('0/100');
    const long = '好'.repeat(120);
    fireEvent.changeText(screen.getByTestId('box'), long);
    expect(counter()).toBe('100/100');
    expect(screen.getByTestId('box').props.value).toBe('好'.repeat(100));
    expect(screen.getByTestId('box').props.maxLength).toBe(100);
    expect(typed).toHaveBeenCalledWith(long);
    // Counted in 16-bit units: a pair of them for each of these.
    fireEvent.changeText(screen.getByTestId('box'), '😀😀');
    expect(counter()).toBe('4/100');
  });

  it('without a longest neither cuts nor counts; it starts from the value it is given', () => {
    const view = render(<StatisticalInputBox value="开头" testID="box" />);
    expect(screen.getByTestId('box').props.value).toBe('开头');
    expect(screen.getByTestId('box').props.multiline).toBe(true);
    expect(screen.queryByTestId('StatisticalInputBox.counter')).toBeNull();
    view.rerender(<StatisticalInputBox maxLength={0} testID="box" />);
    fireEvent.changeText(screen.getByTestId('box'), 'x'.repeat(300));
    expect(screen.getByTestId('box').props.value).toHaveLength(300);
  });
});

describe('the write-comment screen', () => {
  let server: Awaited<ReturnType<typeof recordingServer>>;
  let answer: () => Answer = () => ({ status: 201 });
  beforeAll(async () => {
    server = await recordingServer(() => answer());
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.received.length = 0;
    answer = () => ({ status: 201 });
  });

  function open() {
    const host = installRecordedHost({ serviceConfigs: { [BIZ_NAME]: JSON.stringify({ host: `${server.origin}/gateway` }) } });
    const goBack = jest.fn(() => true);
    render(<AddComment tenantId="tenant-7" appId="app 1" navigation={{ goBack } as never} />);
    return { ...host, goBack };
  }

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('AddComment.input'), text);
  const send = () => fireEvent.press(screen.getByTestId('toolbar-action-0'));
  const sent = () => server.received.map((r) => ({ url: r.url, tenant: r.headers['tenant-id'], body: JSON.parse(r.body) }));

  it('sends five stars unless changed and the text as typed, for the tenant; then tells the others, toasts and goes back', async () => {
    const { record, goBack } = open();
    type('  好用 ');
    send();
    await told(record);
    expect(sent()).toEqual([
      {
        url: '/gateway/v5.0/gateway/web/resource/commodities/app%201/comments',
        tenant: 'tenant-7',
        body: { score: 5, content: '  好用 ' },
      },
    ]);
    expect(record.events.filter((e) => e.name === EVENT_COMMENT_ADD)).toHaveLength(1);
    expect(record.toasts).toEqual(['发布成功']);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Once sent, the screen sends nothing more.
    send();
    await settle();
    expect(sent()).toHaveLength(1);
  });

  it('sends the star tapped; two quick taps send one request', async () => {
    const { record } = open();
    fireEvent.press(screen.getByTestId('StarScore.tap.3'));
    type('\n\n');
    send();
    send();
    await told(record);
    await settle();
    expect(sent().map((s) => s.body)).toEqual([{ score: 3, content: '\n\n' }]);
  });

  it.each<[string, string | undefined]>([
    ['nothing typed', undefined],
    ['only spaces', '   '],
    ['an emptied text', ''],
  ])('%s: "请输入评论" and nothing sent', async (_what, text) => {
    const { record } = open();
    if (text !== undefined) type(text);
    send();
    await settle();
    expect(record.toasts).toEqual(['请输入评论']);
    expect(server.received).toHaveLength(0);
  });

  it('a failed send toasts "评论失败", keeps score and text, and a new tap sends again', async () => {
    answer = () => ({ status: 500, body: { message: '服务出错' } });
    const { record, goBack } = open();
    fireEvent.press(screen.getByTestId('StarScore.tap.2'));
    type('第一次');
    send();
    await told(record);
    expect(record.toasts).toEqual(['评论失败']);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('AddComment.input').props.value).toBe('第一次');
    expect(screen.getAllByTestId('StarScore.solid')).toHaveLength(2);
    answer = () => ({ status: 201 });
    send();
    await told(record, 2);
    expect(sent().map((s) => s.body)).toEqual([
      { score: 2, content: '第一次' },
      { score: 2, content: '第一次' },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('asks before leaving, every time: "取消" stays, "确定" goes back', () => {
    const asked: AlertButton[][] = [];
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons) => {
      expect(message).toBe('您的评论尚未发布成功，确认取消');
      asked.push(buttons ?? []);
    });
    const { goBack } = open();
    fireEvent.press(screen.getByTestId('toolbar-nav'));
    asked[0].find((b) => b.text === '取消')?.onPress?.();
    expect(goBack).not.toHaveBeenCalled();
    type('写了一半');
    fireEvent.press(screen.getByTestId('toolbar-nav'));
    asked[1].find((b) => b.text === '确定')?.onPress?.();
    expect(asked).toHaveLength(2);
    expect(goBack).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
