// The store binding times its updates as on the device, so the page inside its holder hears every change.
(globalThis as { navigator?: { product?: string } }).navigator = { product: 'ReactNative' };

// The tag window asks the platform's connectivity service, which jest has not.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readItemsPage, readMessages, readSections, readTops } from '../src/actions/recordReaders';
import { sections } from '../src/actions/sections';
import ConnectedChannel from '../src/pages/Channel';
import { createChannelStore } from '../src/store';
import { CHANNEL, channelHost, channelPageProps, quietLog, SERVICES } from './support/channelHost';
import { ok, serve, type Route } from './support/fakeServices';

quietLog();

const card = (id: string) => ({ unit_id: id, type: 'business_course', title: `课程 ${id}` });

// The readers are plain functions, called here without a store or a service. Each case wraps its
// call in a function, so the reading happens inside the test and an exception fails that case
// alone.
describe('reading the lists of an answer', () => {
  // A record is an object that is not a list: of null, {a}, 'x', 7, [] and {b}, two remain. The
  // second argument of `readSections` caps the number of sections, so 3 with a cap of 2 gives the
  // first two. A top-level value that is no list becomes an empty one, but a nested field that is
  // no list keeps its value.
  it.each<[string, () => unknown, unknown]>([
    [
      'a section list: its records, in order',
      () => readSections([null, { id: 'a' }, 'x', 7, [], { id: 'b' }], 30),
      [{ id: 'a' }, { id: 'b' }],
    ],
    ['a section list that is no list: none', () => readSections({ id: 'a' }, 30), []],
    [
      'a section list of more sections than the page takes: the first ones',
      () => readSections([{ id: 1 }, { id: 2 }, { id: 3 }], 2),
      [{ id: 1 }, { id: 2 }],
    ],
    [
      "a section's entries, cards, rules and message settings",
      () =>
        readSections(
          [
            {
              id: 's',
              section_data_list: [null, { title: 'A' }],
              window_data_list: ['x', { unit_id: 'u' }],
              setting: { data: { rules: [null, { rule_id: 5, status: 1 }], items: [{ message_type: 1 }, null] } },
            },
          ],
          30,
        ),
      [
        {
          id: 's',
          section_data_list: [{ title: 'A' }],
          window_data_list: [{ unit_id: 'u' }],
          setting: { data: { rules: [{ rule_id: 5, status: 1 }], items: [{ message_type: 1 }] } },
        },
      ],
    ],
    [
      'a section whose lists are missing or no lists: left as it is',
      () => readSections([{ id: 's', section_data_list: 'x', setting: 'y' }], 30),
      [{ id: 's', section_data_list: 'x', setting: 'y' }],
    ],
    ['a page of items', () => readItemsPage({ items: [null, { title: 'A' }, 'B'], total: 3 }), { items: [{ title: 'A' }], total: 3 }],
    ['a page whose items are no list: left as it is', () => readItemsPage({ items: null, total: '3' }), { items: null, total: '3' }],
    ['no page', () => readItemsPage(null), null],
    ['messages', () => readMessages([null, { message_type: 1 }, 'x']), [{ message_type: 1 }]],
    ['messages that are no list: none', () => readMessages({ message_type: 1 }), []],
    [
      'tops and their resources',
      () => readTops([null, { resource_type: { code: 'a' }, items: [null, { resource: { title: 'T' } }] }]),
      [{ resource_type: { code: 'a' }, items: [{ resource: { title: 'T' } }] }],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('reads a section in place, so the records already handed on see the read lists', () => {
    const section = { id: 's', section_data_list: [null, { title: 'A' }] };
    // `toBe` checks identity: the section returned is the object passed in, and its list was
    // replaced on that object. Returning a copy would leave earlier holders of the section with
    // the null entry.
    expect(readSections([section], 30)[0]).toBe(section);
    expect(section.section_data_list).toEqual([{ title: 'A' }]);
  });
});

// A channel whose every list holds a null first and a text after its first record, as the drill's null entries do.
const withBad = <T,>(list: T[]): unknown[] => [null, list[0], 'NOT_A_RECORD', ...list.slice(1)];

/**
 * Bad entries are put in at both levels, among the sections and inside their own lists, so the
 * five sections arrive as seven entries. The order matters, since the store test below finds the
 * recommendation and the preview by position. Rule ids 7 and 9 tie these sections to the routes
 * that answer for them.
 */
const SECTIONS = withBad([
  { id: 'b', type: 1, section_data_list: withBad([{ title: '横幅', data_type: 3, mobile_url: 'cmp://x/a' }]) },
  { id: 'w', type: 2, setting: { data: { title: '橱窗', data_type: 2 } }, window_data_list: withBad([card('w1'), card('w2')]) },
  {
    id: 'n',
    type: 12,
    setting: {
      data: { title: '换一换', data_type: 3, rules: withBad([{ rule_id: 7, status: 1 }]) },
      display: { mobile: { card_type: 2 } },
    },
  },
  {
    id: 'p',
    type: 8,
    setting: { data: { title: '预告', rules: withBad([{ rule_id: 9, status: 1 }]) }, display: { is_title_show: true, show_type: 2 } },
  },
  { id: 'm', type: 7, setting: { data: { items: withBad([{ message_type: 1, message_title_front: '作业' }]) } } },
]);

/**
 * A route returns undefined for a path it does not serve. The totals count the real records and
 * not the entries sent: rule 7 reports 3 while its list has 5 entries, two of them bad.
 */
const routes: Route[] = [
  (path) => (/\/sections\?app_type=/.test(path) ? ok(SECTIONS) : undefined),
  (path) => (path.includes('/recommends/rules/7') ? ok({ items: withBad([card('n1'), card('n2'), card('n3')]), total: 3 }) : undefined),
  (path) =>
    path.includes('/rules/9/resources')
      ? ok({ items: withBad([{ title: '直播 A', start_time: '2026-03-01T10:00:00+08:00', extra: { teachers: ['王老师'] } }]), total: 1 })
      : undefined,
  (path) =>
    path.endsWith('/channels/messages') ? ok(withBad([{ message_type: 1, message_count: 2, message_content: '<b>3</b> 项' }])) : undefined,
];

const props = channelPageProps();

describe('a channel whose lists hold entries that are no records', () => {
  // Storage is emptied because loading the sections leaves a copy on the device under the
  // channel's id. Without this the second test would start with the copy written by the first.
  beforeEach(async () => {
    await AsyncStorage.clear();
    channelHost(`react://${CHANNEL}/single?channel_id=1001`);
    serve(...routes);
  });

  it('keeps only records in the store and in the device copy of its sections', async () => {
    const store = createChannelStore();
    // Awaiting the dispatch covers more than the section list: the recommendation, the preview and
    // the messages are read from the store right after it, with no further waiting.
    await store.dispatch(sections(SERVICES.echannel_new_host, SERVICES.econtent_host, 'ak', '', '1001', '{}'));
    const held = store.getState().sections.sections ?? [];
    expect(held.map((s) => s.id)).toEqual(['b', 'w', 'n', 'p', 'm']);
    // Position 2 is the recommendation section once the bad entries are gone. Had the leading null
    // been kept, this index would point to the window section.
    expect(held[2].recommendData?.items?.map((i) => i.unit_id)).toEqual(['n1', 'n2', 'n3']);
    expect(held[3].previewData?.items).toHaveLength(1);
    expect(store.getState().sections.channelMessage).toEqual([expect.objectContaining({ message_type: 1 })]);
    // The device copy is checked on its own, since a clean store does not prove that clean records
    // were written. With no copy the fallback gives an empty list, and the comparison below fails
    // with a readable difference.
    const copy = JSON.parse((await AsyncStorage.getItem('channel-sections-1001')) ?? '[]') as { section_data_list?: unknown[] }[];
    // Just the banner section has this field, so `filter(Boolean)` drops the undefined values of
    // the other four. One list with one record remains.
    expect(copy.map((s) => s.section_data_list).filter(Boolean)).toEqual([[expect.objectContaining({ title: '横幅' })]]);
  });

  it('draws every section from its records', async () => {
    render(
      <Provider store={createChannelStore()}>
        <ConnectedChannel {...props} />
      </Provider>,
    );
    // The rows depend on answers that arrive at different times, so each row is waited for in
    // turn. The counts after the loop are taken once all five are there.
    for (const row of ['banner', 'window', 'grid_new_recommend', 'preview_list', 'channel_message'])
      await waitFor(() => expect(screen.getByTestId(`ChannelRow.${row}`)).toBeTruthy());
    // The counts match the real records: three cards out of five entries, and one message and one
    // preview item out of three entries each.
    expect(screen.getAllByTestId(/^ChannelNewRecommend\./)).toHaveLength(3);
    expect(screen.getAllByTestId('MessageView')).toHaveLength(1);
    expect(screen.getAllByTestId('PreviewItemView')).toHaveLength(1);
  });
});
