import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { receiveUserInfo, requestGroupUserInfo, type ReceiveUserInfoAction } from '../uiv/actions/UserInfoAction';
import GroupViewParams from '../uiv/model/GroupViewParams';
import UIVAvatar from '../uiv/view/UIVAvatar';
import UIVGroupView from '../uiv/view/UIVGroupView';
import { nameEntry, recordAnswer, settle, stubFetch, uivHost, UIV_BASE, type Reply } from './support/uivHost';

const KEY = { componentKey: 'A32', uid: 10001, extParams: null };
const LIFETIME = 60_000;

/** Runs one request and gives every action it dispatched. */
async function run(key = KEY, base = UIV_BASE, lifetime = LIFETIME) {
  // The thunk dispatches plain actions and never reads the state, so collecting them replaces a
  // store; a second dispatch would show up as an extra entry.
  const actions: ReceiveUserInfoAction[] = [];
  const dispatch = (action: ReceiveUserInfoAction) => {
    actions.push(action);
    return action;
  };
  await requestGroupUserInfo(key, base, lifetime)(dispatch as never);
  return actions;
}

describe('requestGroupUserInfo', () => {
  // `Platform.OS` is read while the request is being built, so replacing it before `run` is
  // enough. Anything but 'ios' is sent as 'Android', hence the web row.
  it.each([
    ['android', 'Android'],
    ['web', 'Android'],
    ['ios', 'iOS'],
  ])(
    'on %s asks for the user with the platform %s and a cache time of now less the lifetime, and keeps the answer',
    async (os, platform) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      uivHost();
      const seen = stubFetch(() => recordAnswer(10001, [nameEntry('张明')]));
      // The request takes its own `Date.now()`, so the sent time can only be bounded: with
      // `before` at 1,000,000 and a lifetime of 60,000 it is at least 940,000, and at most the
      // time of the check less 60,000.
      const before = Date.now();
      const actions = await run();
      expect(seen).toHaveLength(1);
      expect(seen[0].method).toBe('POST');
      expect(seen[0].url).toBe(`${UIV_BASE}users/A32/infos/actions/query?platform=${platform}`);
      const body = seen[0].body as { user_ids: unknown; ext_params: unknown; cache_timestamp: number };
      expect(body).toMatchObject({ user_ids: [10001], ext_params: null });
      expect(body.cache_timestamp).toBeGreaterThanOrEqual(before - LIFETIME);
      expect(body.cache_timestamp).toBeLessThanOrEqual(Date.now() - LIFETIME);
      // Leaving out the fifth argument makes `error` false, so this also checks that a success
      // carries no error flag.
      expect(actions).toEqual([receiveUserInfo(expect.objectContaining({ user_id: 10001 }), 'A32', 10001, null)]);

      // Kept: the next request answers from the device at once, asking nothing.
      expect(await run()).toEqual([receiveUserInfo(expect.objectContaining({ user_id: 10001 }), 'A32', 10001, null)]);
      expect(seen).toHaveLength(1);
    },
  );

  it('asks again once the kept record is older than the lifetime', async () => {
    uivHost();
    // The entry is 120,000 ms old against a lifetime of 60,000, so the record is already out of
    // date when it is saved and the second run cannot use it.
    const seen = stubFetch(() => recordAnswer(10001, [nameEntry('张明', Date.now() - 2 * LIFETIME)]));
    await run();
    await run();
    expect(seen).toHaveLength(2);
  });

  it("fills in the times an answer leaves out, and the user centre's name when no name came", async () => {
    uivHost();
    // The entry has neither a time nor the type NAME, so both finishing steps of `fetchRecord` are
    // needed: `handleCacheTimestamp` for the time, then `handleNickName` for the name.
    stubFetch(() => recordAnswer(10002, [{ source_type: 'UC_AVATAR', error_code: 0, filter: { type: 'AVATAR' } }]));
    const [action] = await run({ ...KEY, uid: 10002 });
    const infos = action.payload.userInfo!.infos!;
    expect(infos.every((e) => typeof e.cache_timestamp === 'number' && e.cache_timestamp > 0)).toBe(true);
    expect(infos.find((e) => e.filter?.type === 'NAME')?.filter?.text).toBe('李华');
  });

  // The last column is the logged error's message and code joined by a space. 201 fails although
  // the stub marks it `ok`, because `fetchRecord` accepts 200 alone. 'network' is a marker, not a
  // message: that row merely expects some error to be logged.
  it.each<[string, Reply, string]>([
    ['an empty answer', { status: 200, raw: '' }, 'data parse error 999'],
    ['an error status', { status: 500, body: { message: 'boom' } }, 'server error 500'],
    ['another success status', { status: 201, body: { items: [] } }, 'server error 201'],
    ['no list of records', { status: 200, body: { data: 1 } }, 'data parse error 999'],
    ['a failed transport', new Error('socket hang up'), 'network'],
  ])('%s ends in one receive with the error and keeps nothing', async (_case, reply, logged) => {
    uivHost();
    const seen = stubFetch(() => reply);
    const log = jest.spyOn(console, 'log');
    // Spying on an already spied method gives the same spy, calls included; clearing it keeps
    // `find` from picking up the error of an earlier row.
    log.mockClear();
    const actions = await run();
    // The action holds a bare true whatever went wrong, so the failure itself has to be looked up
    // in the log.
    expect(actions).toEqual([receiveUserInfo(null, 'A32', 10001, null, true)]);
    const error = log.mock.calls.find((c) => c[0] === '[requestGroupUserInfo]')?.[1] as { message?: string; code?: number };
    if (logged !== 'network') expect(`${error.message} ${error.code}`).toBe(logged);
    else expect(error).toBeTruthy();
    // Nothing was kept: the next request asks the service again.
    await run();
    // `saveStorage` runs after `fetchRecord` has succeeded, so a failure leaves nothing to answer
    // the second run.
    expect(seen).toHaveLength(2);
  });

  it('without a base address only the device cache can answer', async () => {
    uivHost();
    const seen = stubFetch(() => recordAnswer(10001, [nameEntry('张明')]));
    // Storage is cleared before each test, so the cache misses and `fetchRecord` throws on the
    // empty address before it builds a request.
    expect(await run(KEY, '')).toEqual([receiveUserInfo(null, 'A32', 10001, null, true)]);
    expect(seen).toHaveLength(0);
  });
});

describe('UIVAvatar', () => {
  it("shows only the current user's picture, whichever answer comes first, and drops answers after closing", async () => {
    // Success callbacks by uid, held so that the test decides when each user's picture arrives.
    const answers: Record<string, (address: string) => void> = {};
    uivHost(
      {},
      { extraInstances: { cs: { getAvatarWithUid: (arg: { uid: string }, ok: (a: string) => void) => (answers[arg.uid] = ok) } } },
    );
    const item = (uid: number) => ({ uid, icon_size: 80, mask: 'circular', type: 'AVATAR' });
    const view = render(<UIVAvatar userInfoItem={item(1)} testID="avatar" />);
    view.rerender(<UIVAvatar userInfoItem={item(2)} testID="avatar" />);
    await act(async () => answers['2']('http://pic/2.png'));
    // User 1's answer comes last, after the view has moved on to user 2; taking whatever arrives
    // last would show 1.png here.
    await act(async () => answers['1']('http://pic/1.png'));
    expect(screen.getByTestId('avatar.picture').props.source).toEqual({ uri: 'http://pic/2.png' });
    view.unmount();
    await act(async () => answers['2']('http://pic/late.png'));
  });
});

describe('UIVGroupView', () => {
  it('shows the uid as the name until the service answers, then the name; views of one user ask once', async () => {
    uivHost({ uv_cache_expiration_second: 10 });
    // Replaced once the request arrives. The stub records a request and calls the route in the
    // same step, so waiting for `seen` to hold one entry guarantees that `answer` is the real
    // resolver.
    let answer: (reply: Reply) => void = () => undefined;
    const seen = stubFetch((req) => (req.url.includes('/infos/') ? new Promise<Reply>((r) => (answer = r)) : { status: 404 }));
    const params = new GroupViewParams('A32', 10003, null, 0, null);
    render(
      <>
        <UIVGroupView groupViewParams={params} />
        <UIVGroupView groupViewParams={new GroupViewParams('A32', 10003, null, 0, null)} />
      </>,
    );
    // No answer has been given yet, so both names come from the parameters' default text, the uid.
    expect(screen.getAllByText('10003')).toHaveLength(2);
    await waitFor(() => expect(seen).toHaveLength(1));
    // The lifetime came from the configuration, in seconds.
    expect((seen[0].body as { cache_timestamp: number }).cache_timestamp).toBeLessThanOrEqual(Date.now() - 10_000);
    await act(async () => answer(recordAnswer(10003, [nameEntry('王芳')])));
    await waitFor(() => expect(screen.getAllByText('王芳')).toHaveLength(2));
    // A second request from the other view could still be on its way; waiting gives it time to be
    // counted.
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('keeps the uid when the host gives no configuration', async () => {
    // A failed configuration read yields an empty base address, and with that `fetchRecord` throws
    // instead of asking.
    uivHost({}, { failingServiceConfigs: ['com.qv.wbx.component.rvuiv'] });
    const seen = stubFetch(() => recordAnswer(10004, [nameEntry('刘洋')]));
    render(<UIVGroupView groupViewParams={new GroupViewParams('A32', 10004, null, 0, null)} />);
    // Without this wait the uid would be checked on the first render alone, before the failure had
    // been handled.
    await settle();
    expect(screen.getByText('10004')).toBeTruthy();
    expect(seen).toHaveLength(0);
  });
});
