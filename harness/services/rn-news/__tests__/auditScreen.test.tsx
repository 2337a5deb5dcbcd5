/*
 * Drives the audit message list screen in a rendered tree against a local HTTP server that runs
 * only the honor module. One server on a free port serves the whole suite and is asked to reset
 * before each test, because one test deletes every message and another switches a fault on.
 * openList installs a recorded host whose news address points at that server and renders the
 * screen with a new store. The tests then press texts or labels, wait with settle, and compare
 * what is drawn with the store, the host's records or the server's own answer.
 */
import type http from 'node:http';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import AuditList from 'rn-news/pages/auditList/components/index';
import configureStore from 'rn-news/store/configureStore';
import AppEventEmitter from 'rn-news/utils/AppEventEmitter';
import EventType from 'rn-news/constants/EventType';
import { listen } from '../../../server/app';
import newsHonor from '../honor';

const NEWS = 'com.qv.wbx.component.rnnews';

let server: http.Server;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be built only after the server
  // listens.
  const started = await listen({ port: 0, modules: [newsHonor] });
  server = started.server;
  origin = `http://127.0.0.1:${started.port}`;
});

afterAll(async () => {
  // Kept-alive connections would hold server.close back, so they are dropped first and its
  // callback can run.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

beforeEach(() => fetch(`${origin}/__control/reset`, { method: 'POST' }));

/** Lets the requests under way answer. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 80)));

/**
 * The header part is rendered beside the list under the same store, as no navigator is there to
 * place it. The wait at the end gives the first page time to arrive before a test looks.
 */
async function openList(bizContextId?: string) {
  const recorded = installRecordedHost({
    page: { componentId: NEWS, pageName: 'newsAuditPage' },
    serviceConfigs: { [NEWS]: JSON.stringify({ news_url: `${origin}/svc/news/` }) },
  });
  const store = configureStore();
  render(
    <Provider store={store}>
      {AuditList.renderHeaderRight!()}
      <AuditList bizContextId={bizContextId} />
    </Provider>,
  );
  await settle();
  return { ...recorded, store };
}

/**
 * Texts come in tree order, top to bottom. getAllByText throws when nothing matches, so an emptied
 * list has to be checked with queryByText.
 */
const shownMessages = () => screen.getAllByText(/您提交的新闻/).map((t) => String(t.props.children));

describe('audit message list screen', () => {
  it('shows the first received at the bottom and puts each further page above, until all seven are there', async () => {
    const { store } = await openList('ctx-a');
    const page1 = store.getState().auditList.auditList.map((m) => m.message);
    expect(shownMessages()).toEqual([...page1].reverse());
    fireEvent.press(screen.getByText('auditList.more'));
    await settle();
    const held = store.getState().auditList.auditList.map((m) => m.message);
    // A further page is appended in the store: the first three messages stay at its front and
    // therefore end up lowest on screen.
    expect(held.slice(0, 3)).toEqual(page1);
    expect(shownMessages()).toEqual([...held].reverse());
    fireEvent.press(screen.getByText('auditList.more'));
    await settle();
    // Pages hold three messages, so the list grows 3, 6, 7, and the row for more goes away with
    // the last one.
    expect(shownMessages()).toHaveLength(7);
    expect(screen.queryByText('auditList.more')).toBeNull();
  });

  it('offers the news item only for a message that passed, and opens the pages of a message', async () => {
    const { record, store } = await openList('ctx-a');
    const [passed] = store.getState().auditList.auditList;
    expect(passed.audit_status).toBe(2);
    expect(screen.getAllByText('auditList.checkDetail')).toHaveLength(3);
    expect(screen.getAllByText('auditList.checkNews')).toHaveLength(1);
    fireEvent.press(screen.getByText('auditList.checkNews'));
    expect(record.pagesOpened.map((p) => p.address)).toEqual([
      `react://${NEWS}/newsDetail?newsid=${passed.audit_content}&bizContextId=ctx-a`,
    ]);
  });

  it('deletes every message after the confirmation, then says there are none, and sends nothing when cancelled', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await openList();
    const answer = async (choice: number) => {
      fireEvent.press(screen.getByLabelText('accessible.auditDelItem'));
      // Each press opens another alert, so the latest call is the one to answer.
      const [title, message, buttons, options] = alert.mock.calls.at(-1)!;
      expect([title, message, (buttons as AlertButton[]).map((b) => b.text), options]).toEqual([
        '',
        'auditList.confirmDelete',
        ['auditList.cancel', 'auditList.confirm'],
        { cancelable: false },
      ]);
      // The mocked alert draws nothing; the choice is made by calling the button's own handler, 0
      // to cancel and 1 to confirm.
      await act(async () => (buttons as AlertButton[])[choice].onPress?.());
      await settle();
    };
    await answer(0);
    expect(store.getState().auditList.auditList).toHaveLength(3);
    await answer(1);
    alert.mockRestore();
    expect(screen.queryByText(/您提交的新闻/)).toBeNull();
    expect(screen.queryByText('auditList.more')).toBeNull();
    // Not a blank page: the empty text of the list.
    expect(screen.getByText('common.noMessage')).toBeTruthy();
    // Asks the server itself as the same user, since a list emptied only on screen would pass the
    // checks above.
    const left = (await (
      await fetch(`${origin}/svc/news/audits?$count=true&time=0&scope_id=1001,0`, { headers: { authorization: 'MAC id="10001"' } })
    ).json()) as { count: number };
    expect(left.count).toBe(0);
  });

  it('shows the placeholder with the "more" row and the request failure after a failed first page', async () => {
    // The fault has to be in place before the screen opens and requests its first page, and lifted
    // before the press so that the next try is answered.
    await fetch(`${origin}/__control/faults`, { method: 'POST', body: JSON.stringify({ match: '/svc/news/audits', mode: 'http500' }) });
    const { record } = await openList();
    await fetch(`${origin}/__control/faults`, { method: 'DELETE' });
    expect(screen.getByTestId('AuditListEmptyCell')).toBeTruthy();
    expect(record.toasts).toEqual(['common.requestFail']);
    fireEvent.press(screen.getByText('auditList.more'));
    await settle();
    expect(shownMessages()).toHaveLength(3);
  });

  it('stops hearing the delete item and starts afresh when it closes', async () => {
    const { store } = await openList();
    expect(AppEventEmitter.listenerCount(EventType.AUDIT_LIST_DELETE)).toBe(1);
    screen.unmount();
    expect(AppEventEmitter.listenerCount(EventType.AUDIT_LIST_DELETE)).toBe(0);
    // The store outlives the screen, so the empty list and page 0 come from a reset on closing.
    expect(store.getState().auditList).toMatchObject({ auditList: [], page: 0 });
  });
});
