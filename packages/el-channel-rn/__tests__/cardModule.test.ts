/*
 * Checks how resource records become cards through the host's templates. `convertCardPage` takes a
 * page of records, `cardListSource` takes a list as JSON text and gives JSON text back, and
 * `CarModule.getCardTempData` is called directly for its rejection codes. The two conversions
 * differ on failure: the page conversion rejects, while the list conversion resolves to the empty
 * text.
 */
import { installRecordedHost } from 'host-standin';
import { cardListSource, convertCardPage } from '../src/actions/channelRequest';
import CarModule from '../src/utils/CarModule';
import { quietLog } from './support/channelHost';

quietLog();

const record = (type: string, id = 'r-1', extra: Record<string, unknown> = {}) => ({ unit_id: id, type, title: `${type} 标题`, ...extra });

describe('the host’s card templates, as the channel converts with them', () => {
  // The last row is a type whose address carries no id, although its card still gets a template.
  it.each<[string, string, string]>([
    ['business_course', 'TempB', 'cmp://com.qv.demo.course/detail?course_id=r-1'],
    ['standard_exam', 'TempC', 'cmp://com.qv.demo.exam/prepare?exam_id=r-1'],
    ['online_exam', 'TempC', 'cmp://com.qv.demo.examplayer/prepare?exam_id=r-1'],
    ['app', 'TempD', 'react://com.qv.wbx.component.app-market-biz/detail?id=r-1'],
    ['community', 'TempE', 'cmp://com.qv.demo.community/home?id=r-1'],
    ['periodic_exam', 'TempC', 'cmp://com.nosuppot'],
  ])('turns a %s into a %s card opening %s', async (type, temp, address) => {
    // The time fields are set so that the card can be seen to keep them unchanged beside the
    // converted ones.
    const page = await convertCardPage({ items: [record(type, 'r-1', { time_status: 2, start_time: '2025-03-01 09:00:00' })], total: 1 });
    expect(page).toEqual({ items: [expect.objectContaining({ temp, unitId: 'r-1', resType: type, mobileUrl: address })], total: 1 });
    expect(page?.items?.[0]).toMatchObject({ label01: `${type} 标题`, time_status: 2, start_time: '2025-03-01 09:00:00' });
  });

  it('gives one entry per list item, in order; an item that names no resource gets no address', async () => {
    // The second and third items have no `resource_id`, so their places stay with an empty
    // address, even where the item brings a `mobile_url`. The space in "x 1" must arrive as %20.
    const list = [
      { data_type: 2, resource_id: 'x 1', resource_type: 'live_course' },
      { data_type: 1, channel_id: 1002 },
      { data_type: 3, mobile_url: 'cmp://a/b' },
      record('app', 'w-1'),
    ];
    const cards = JSON.parse(await cardListSource(JSON.stringify(list)));
    expect(cards.map((c: { mobileUrl: string }) => c.mobileUrl)).toEqual([
      'cmp://com.qv.demo.livecourse/detail?course_id=x%201',
      '',
      '',
      'react://com.qv.wbx.component.app-market-biz/detail?id=w-1',
    ]);
  });

  it('fails for another scene or a text that is no JSON; the list conversion then gives the empty text', async () => {
    await expect(CarModule.getCardTempData('{}', 'Scenes31')).rejects.toMatchObject({ code: 'CARD/UNKNOWN_SCENE' });
    await expect(CarModule.getCardTempData('{', 'Scenes30')).rejects.toMatchObject({ code: 'CARD/BAD_JSON' });
    await expect(cardListSource('[')).resolves.toBe('');
  });

  it('fails without the host’s module', async () => {
    installRecordedHost({ nativeModules: { CarModule: undefined } });
    // Even an empty page needs the module, so this rejects rather than giving an empty result.
    await expect(convertCardPage({ items: [] })).rejects.toThrow('CarModule is not available');
    await expect(cardListSource('[]')).resolves.toBe('');
  });
});
