/*
 * Pins down the rules that turn user records and settings into what the view shows: which name
 * wins, which entries are displayed, how old a record counts as, how a key is written as text and
 * how the host's configuration is read. Nearly all of it is tables of input and expected result
 * run against code that needs no host. The exception is the user centre lookup, which installs a
 * recorded host first and then reads the calls it received.
 */
import { installRecordedHost } from 'host-standin';
import { configOf } from '../uiv/config/UIVConfig';
import GroupViewKey from '../uiv/model/GroupViewKey';
import GroupViewParams from '../uiv/model/GroupViewParams';
import ViewUserInfo from '../uiv/model/ViewUserInfo';
import UserHelper, { getDisplayName, type UcUserRecord } from '../uiv/utils/UserHelper';

describe('getDisplayName', () => {
  // Holds the full name under its "org." key but no plain `real_name` in either form, so the same
  // record gives 'Li Hua' in 'en' and falls through to the code 'T-0042' in 'zh-CN'.
  const orgOnly = { user_id: 7, org_exinfo: { 'org.real_name_full': 'Li Hua', org_user_code: 'T-0042' } };
  // Together the rows fix the order: nickname, real name, the organisation's name for the
  // language, its code, then the id as text. An empty text counts as missing. The full name does
  // not stand in for a missing real name under "zh": a record with nothing else ends at '7'.
  it.each<[string, UcUserRecord, string, string]>([
    ['the nickname first', { user_id: 7, nick_name: '小李', real_name: '李华' }, 'zh-CN', '小李'],
    [
      'the real name when the nickname is empty',
      { user_id: 7, nick_name: '', real_name: '李华', org_exinfo: { real_name: '李华华' } },
      'zh-CN',
      '李华',
    ],
    ['the id without organisation facts', { user_id: 7 }, 'zh-CN', '7'],
    ['"zh" takes the organisation real name', { user_id: 7, org_exinfo: { real_name: '李华', real_name_full: 'Li Hua' } }, 'zh-CN', '李华'],
    ['another language the full name', { user_id: 7, org_exinfo: { real_name: '李华', real_name_full: 'Li Hua' } }, 'en', 'Li Hua'],
    ['then the "org." form', orgOnly, 'en', 'Li Hua'],
    ['"zh" finds no "org.real_name": the organisation code', orgOnly, 'zh-CN', 'T-0042'],
    ['nothing of the organisation: the id', { user_id: 7, org_exinfo: { 'org.real_name_full': 'Li Hua' } }, 'zh-CN', '7'],
    ['a numeric organisation code as text', { user_id: 7, org_exinfo: { org_user_code: 42 } }, 'en', '42'],
  ])('%s', (_case, record, language, name) => {
    expect(getDisplayName(record, language)).toBe(name);
  });

  it('getUserName asks the user centre with the uid as text and names its record in the host language', async () => {
    const { record } = installRecordedHost({ languageType: 'en' });
    // Emptying the array in place keeps the one the host writes to, and drops calls made while it
    // was being installed.
    record.calls.length = 0;
    // The stand-in user centre's record of 10002 carries `real_name`.
    await expect(UserHelper.getUserName(10002)).resolves.toBe('李华');
    // The number 10002 has to reach the host as the text '10002'.
    expect(record.calls.find((c) => c.method === 'getUserById')?.args).toEqual([{ uid: '10002' }]);
    // The host's reason comes through as it is, with no fallback to the uid as a name.
    await expect(UserHelper.getUserName(99999)).rejects.toEqual({ message: 'user not found' });
  });
});

describe('ViewUserInfo', () => {
  // `extra` is spread last, so it can replace the error code and the time, even with undefined;
  // `filter` adds to the type inside the entry's filter.
  const entry = (type: string, filter: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
    source_type: 'OTHERS',
    error_code: 0,
    filter: { type, ...filter },
    cache_timestamp: 100,
    ...extra,
  });

  // What an entry must carry depends on its type: an avatar needs nothing more, a label or text
  // needs a text that is not empty, and an icon text needs `dentry_id` besides its text. A
  // non-zero error code or a missing filter hides an entry.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a name', entry('NAME', { text: '张明' }), true],
    ['an avatar with nothing more', entry('AVATAR'), true],
    ['a label without text', entry('LABEL', { text: '' }), false],
    ['a text with text', entry('TEXT', { text: '教务处' }), true],
    ['an organisation code without text', entry('ORG_USER_CODE'), false],
    ['an icon text without its picture', entry('ICON_TEXT', { text: '金牌' }), false],
    ['an icon text with both', entry('ICON_TEXT', { text: '金牌', dentry_id: 'd-1' }), true],
    ['a birthday without its picture', entry('BIRTHDAY', { text: '6-1' }), false],
    ['an entry with an error code', entry('NAME', { text: '张明' }, { error_code: 404 }), false],
    ['an entry without a filter', { source_type: 'VIP', error_code: 0 }, false],
  ])('%s', (_case, info, shown) => {
    expect(new ViewUserInfo({ user_id: 7, infos: [info] }, 'A32', null).items).toHaveLength(shown ? 1 : 0);
  });

  // An entry counts when it has both a filter and an error code, whatever the code's value. In the
  // first row 0 is taken as no time yet, 500 replaces it and 300 is older, so 300 stays. In the
  // third, 50 would be the oldest, but its entry has no error code, which leaves 80.
  it.each<[string, Record<string, unknown>[], number]>([
    ['the oldest time, a 0 giving way to the next', [0, 500, 300].map((t) => entry('NAME', { text: 'x' }, { cache_timestamp: t })), 300],
    [
      'entries with an error code count too',
      [entry('NAME', {}, { cache_timestamp: 900 }), entry('VIP', {}, { error_code: 3, cache_timestamp: 200 })],
      200,
    ],
    [
      'an entry without an error code does not',
      [entry('NAME', {}, { error_code: undefined, cache_timestamp: 50 }), entry('NAME', {}, { cache_timestamp: 80 })],
      80,
    ],
    ['none that qualifies: 0', [{ source_type: 'VIP', error_code: 0, cache_timestamp: 40 }], 0],
  ])('cacheTimestamp: %s', (_case, infos, time) => {
    expect(new ViewUserInfo({ user_id: 7, infos }, 'A32', null).cacheTimestamp).toBe(time);
  });

  // Differs from a list in which nothing qualifies: that gives 0, while a record with no list at
  // all takes the current time.
  it('a record without entries is made now', () => {
    const before = Date.now();
    expect(new ViewUserInfo({ user_id: 7 }, 'A32', null).cacheTimestamp).toBeGreaterThanOrEqual(before);
  });
});

describe('GroupViewKey and GroupViewParams', () => {
  // The texts are compared whole, so the order of the members matters, and so does the type of the
  // uid: 7 and '7' give different texts and thus different keys.
  it.each<[string, GroupViewKey, string]>([
    ['a null stays', new GroupViewKey('A32', 7, null), '{"componentKey":"A32","uid":7,"extParams":null}'],
    ['a value not set is left out', new GroupViewKey('A32', '7'), '{"componentKey":"A32","uid":"7"}'],
    [
      'the extra parameters in line',
      new GroupViewKey('A32', 7, { scene: 'im' }),
      '{"componentKey":"A32","uid":7,"extParams":{"scene":"im"}}',
    ],
  ])('toGeoString: %s', (_case, key, text) => {
    expect(key.toGeoString()).toBe(text);
  });

  it("the detail page's parameters show the uid as the name until the service answers", () => {
    // The spread copies the instance's own fields into a plain object, so the fields are compared
    // without the class. The uid 10001 appears twice, as the number given and as the text '10001'
    // for the name.
    expect({ ...new GroupViewParams('A32', 10001, null, 0, null) }).toEqual({
      componentKey: 'A32',
      uid: 10001,
      ext_params: null,
      width: 0,
      insertView: null,
      defaultType: 6,
      defaultAvatarSize: 80,
      defaultAvatarMask: 'circular',
      defaultNameText: '10001',
      defaultFontSize: '4',
      defaultFontColor: '#000000',
      defaultBgColor: 'rgba(0,0,0,0)',
    });
  });
});

describe('the view configuration', () => {
  // Seconds go through `Number` and are multiplied by 1000, so 60 gives 60000 and the text '5'
  // gives 5000. A missing value becomes NaN, and 0 and -3 are not above 0; these three take the
  // default of 24 × 60 × 60 × 1000 = 86400000 ms. Without a host the base address stays empty
  // rather than becoming a lone "/".
  it.each<[string, Record<string, unknown>, { baseUrl: string; lifetime: number }]>([
    [
      'a "/" added, seconds as ms',
      { service_host: 'http://u/svc', uv_cache_expiration_second: 60 },
      { baseUrl: 'http://u/svc/', lifetime: 60000 },
    ],
    [
      'a "/" kept, seconds as a text',
      { service_host: 'http://u/', uv_cache_expiration_second: '5' },
      { baseUrl: 'http://u/', lifetime: 5000 },
    ],
    ['no lifetime: a day', { service_host: 'http://u' }, { baseUrl: 'http://u/', lifetime: 86400000 }],
    ['a lifetime of 0: a day', { uv_cache_expiration_second: 0 }, { baseUrl: '', lifetime: 86400000 }],
    ['a negative lifetime: a day', { uv_cache_expiration_second: -3 }, { baseUrl: '', lifetime: 86400000 }],
  ])('%s', (_case, config, expected) => {
    expect(configOf(config)).toEqual(expected);
  });
});
