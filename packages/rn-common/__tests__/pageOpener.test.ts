/*
 * Checks which addresses the page opener hands to the host and which it refuses.
 * `installRecordedHost` puts a recording host in place and returns its record, so a test installs
 * it before opening anything and then reads the pages from the record. The opener's functions are
 * tried first, then `PageUtil.openPage`, which adds parameters to the address.
 */
import { waitFor } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import PageUtil from '../src/utils/PageUtil';
import { goPage, goPageForResult, isOpenableAddress } from '../src/utils/pageOpener';

const opened = (record: ReturnType<typeof installRecordedHost>['record']) => record.pagesOpened.map((p) => p.address);

describe('the kit page opener', () => {
  // Refusals are announced with `console.warn`; the spy keeps them out of the test output and lets
  // them be counted. It is set anew for each test, so that counts do not carry over.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, boolean]>([
    ['a script address', 'javascript:alert(1)', false],
    ['a script address with blanks and capitals', ' JavaScript:alert(1)', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
    ['a device file', 'file:///sdcard/secret.txt', false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['an old script address', 'VBScript:msgbox(1)', false],
    ['an empty text', '', false],
    ['blanks only', '   ', false],
    ['a relative address', '/detail?id=1', false],
    ['a tab inside the scheme', 'java\tscript:alert(1)', false],
    ['no text at all', null, false],
    ['a component page', 'cmp://com.qv.social.shop/goodsDetail?id=1', true],
    ['a script component page', 'react://com.qv.wbx.component.ele-channel/single?channel_id=1', true],
    ['a web page', 'https://shop.example/goods/1', true],
    ['a plain web page in capitals, after a blank', ' HTTP://shop.example/', true],
  ])('%s: handed to the host %s', (_, address, handed) => {
    const { record } = installRecordedHost();
    expect(goPage(address)).toBe(handed);
    expect(opened(record)).toEqual(handed ? [address] : []);
    expect(console.warn).toHaveBeenCalledTimes(handed ? 0 : 1);
  });

  it('opens a further scheme only for a caller that names it', () => {
    const { record } = installRecordedHost();
    expect(isOpenableAddress('qvdemo://homework')).toBe(false);
    // Schemes compare without regard to case, and the permission holds for this call alone.
    expect(goPage('qvdemo://homework', { allowSchemes: ['QVDEMO'] })).toBe(true);
    // Naming one extra scheme adds to the allowed ones and does not switch the check off.
    expect(goPage('javascript:alert(1)', { allowSchemes: ['qvdemo'] })).toBe(false);
    expect(opened(record)).toEqual(['qvdemo://homework']);
  });

  it("hands the host's answer to the caller", async () => {
    installRecordedHost({ unopenablePages: ['cmp://com.qv.none'] });
    const answers: string[] = [];
    goPage('cmp://com.qv.none/x', { onAnswer: (answer) => answers.push(answer) });
    goPage('cmp://com.qv.y/x', { onAnswer: (answer) => answers.push(answer) });
    // Answers reach the callback as JSON text and possibly later than the call, hence the wait and
    // the parsing.
    await waitFor(() => expect(answers.map((a) => JSON.parse(a).result)).toEqual([false, true]));
  });

  it("builds the kit's openPage on it: parameters added, other schemes refused", () => {
    const { record } = installRecordedHost();
    PageUtil.openPage('javascript:alert(1)//', { id: 8 });
    PageUtil.openPage('cmp://com.qv.y/detail', { id: 8 });
    expect(opened(record)).toEqual(['cmp://com.qv.y/detail?id=8']);
  });

  it('opens a page for its answer, and refuses another kind without opening it', async () => {
    const { record } = installRecordedHost({ pageResults: { 'cmp://com.qv.social.im/msgselect': { msgs: [] } } });
    // The prepared result is registered without the query, and the address with `?convid=1` still
    // finds it.
    await expect(goPageForResult('cmp://com.qv.social.im/msgselect?convid=1')).resolves.toEqual({ msgs: [] });
    await expect(goPageForResult('data:text/html,x')).rejects.toThrow();
    // One recorded call for two attempts: the second was rejected before it reached the host.
    expect(record.calls.filter((c) => c.method === 'goPageForResult')).toHaveLength(1);
  });
});
