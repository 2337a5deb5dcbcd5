/*
 * Pins down the small rules behind the news detail page: which items count as related or
 * neighbouring, when the page buttons appear, and how the load state moves. It also fixes the
 * texts for censored words and downloads. Most cases call a pure function on a table of inputs;
 * the buttons are the exception, being rendered and driven by events.
 */
import { act, render, screen } from '@testing-library/react-native';
import ActionTypes from '../constants/ActionTypes';
import EventType from '../constants/EventType';
import { plainFileName, sizeText } from '../pages/NewsDetailFileDownloadView';
import ChangePageButtonBar from '../pages/newsDetail/components/ChangePageButtonBar';
import { uiState } from '../pages/newsDetail/reducers';
import type { NewsInfo } from '../pages/newsDetail/types';
import { censorWordList } from '../pages/newsDetail/utils/censor';
import { getRelatedNews, neighbourIds } from '../pages/newsDetail/utils/relatedNews';
import AppEventEmitter from '../utils/AppEventEmitter';
import type { NewsAction } from '../store/NewsAction';

/**
 * A flag of -1 marks an ordinary item; the topic entries in these tests carry 0 or more, so 0
 * already counts as a topic.
 */
const item = (id: string, category = 'c-a', topic_flag = -1): NewsInfo => ({ id, categories: [category], topic_flag });
const ids = (list: NewsInfo[]) => list.map((n) => n.id);

describe('related news', () => {
  const five = ['a1', 'a2', 'a3', 'a4', 'a5'].map((id) => item(id));
  const mixed = [item('b1', 'c-b'), item('a1'), item('t1', 'c-a', 3), item('a2'), item('b2', 'c-b'), item('a3')];

  // The result is made of later items with the same category as the starting one, up to the count
  // and fewer if the list ends. From a1 in `mixed`, t1 is a topic and b2 another category, which
  // leaves a2 and a3. An unknown id starts at the first entry, which is itself left out: in
  // `mixed` that is b1, so b2 is the one match.
  it.each([
    ['the first of five of one category, three asked', five, 'a1', 3, ['a2', 'a3', 'a4']],
    ['the last ordinary item of its category', five, 'a5', 3, []],
    ['no count', five, 'a1', 0, []],
    ['topic entries and other categories passed over', mixed, 'a1', 5, ['a2', 'a3']],
    ['an item missing from the list: the first entry, from its next candidate', five, 'zz', 2, ['a2', 'a3']],
    ['a missing item whose first entry is another category', mixed, 'zz', 5, ['b2']],
    ['a topic entry itself: the candidates after it', mixed, 't1', 5, ['a2', 'a3']],
    ['an empty list', [], 'a1', 3, []],
  ])('%s', (_case, list, id, count, expected) => {
    expect(ids(getRelatedNews(list, id, count))).toEqual(expected);
  });
});

describe('previous and next items', () => {
  const list = [item('a1'), item('t1', 'c-a', 0), item('a2'), item('a3'), item('t2', 'c-a', 2)];

  // Both directions skip topics: the item after a1 is a2, not t1, and a3 has no next because just
  // t2 follows. An unknown id gives two empty strings here, whereas the related news fall back to
  // the first entry.
  it.each([
    ['the middle', 'a2', { prevNewsId: 'a1', nextNewsId: 'a3' }],
    ['the first', 'a1', { prevNewsId: '', nextNewsId: 'a2' }],
    ['the last news item before a topic at the end', 'a3', { prevNewsId: 'a2', nextNewsId: '' }],
    ['an item missing from the list', 'zz', { prevNewsId: '', nextNewsId: '' }],
  ])('of %s, passing over topic entries', (_case, id, expected) => {
    expect(neighbourIds(list, id)).toEqual(expected);
  });

  it('has none in a list of one', () => {
    expect(neighbourIds([item('a1')], 'a1')).toEqual({ prevNewsId: '', nextNewsId: '' });
  });

  it.each([
    ['an article', true, EventType.INTERACTION_BAR_READY, EventType.ARTICLE_DETAIL_READY],
    ['another kind', false, EventType.ARTICLE_DETAIL_READY, EventType.INTERACTION_BAR_READY],
  ])('shows the buttons of %s only on its own ready event', (_case, isArticleNews, otherEvent, ownEvent) => {
    // a2 has a neighbour on both sides, so missing buttons can be put down to the event and not to
    // the list.
    render(<ChangePageButtonBar newsId="a2" allNews={list} isArticleNews={isArticleNews} />);
    act(() => AppEventEmitter.emit(otherEvent, 'a2'));
    // The right event for another item. Together with the wrong event for this item just before,
    // it shows that kind and id must both match.
    act(() => AppEventEmitter.emit(ownEvent, 'a1'));
    expect(screen.queryByTestId('ChangePageButtonBar')).toBeNull();
    act(() => AppEventEmitter.emit(ownEvent, 'a2'));
    expect(screen.getByTestId('ChangePageButtonBar')).toBeTruthy();
  });
});

describe('censor word list', () => {
  // Repeats are removed before counting, so the dots depend on the number of distinct words: seven
  // entries with six distinct ones still get them, while exactly five do not. The closing bracket
  // is part of the result, the opening one is not.
  it.each([
    ['one word', ['甲'], '甲)'],
    ['repeats once each, in order of appearance', ['甲', '乙', '甲'], '甲,乙)'],
    ['five words', ['1', '2', '3', '4', '5'], '1,2,3,4,5)'],
    ['seven words: the first five, then three dots', ['1', '2', '3', '4', '5', '6', '7'], '1,2,3,4,5...)'],
    ['six words with repeats: six distinct', ['1', '2', '1', '3', '4', '5', '6'], '1,2,3,4,5...)'],
  ])('%s', (_case, words, expected) => {
    expect(censorWordList(words)).toBe(expected);
  });
});

describe('load state of an item', () => {
  const error = (code?: string) => ({ type: ActionTypes.NEWS_DETAIL_RECEIVE_ACTION, error: true, payload: { message: 'x', code } });

  // Among failures, just the one coded NO_NETWORK leads to ERROR; a failure without that code
  // returns to DEFAULT like a successful receive.
  it.each([
    ['a fetch', { type: ActionTypes.NEWS_DETAIL_FETCH_ACTION }, 'LOADING'],
    ['a receive', { type: ActionTypes.NEWS_DETAIL_RECEIVE_ACTION, payload: { data: {} } }, 'DEFAULT'],
    ['a failure without network', error('NO_NETWORK'), 'ERROR'],
    ['another failure', error(), 'DEFAULT'],
    ['a load again', { type: ActionTypes.NEWS_DETAIL_LOAD_AGAIN }, 'LOADAGAIN'],
    ['the end of a load again', { type: ActionTypes.NEWS_DETAIL_LOAD_AGAIN_FINISH }, 'DEFAULT'],
  ])('after %s', (_case, action, mode) => {
    expect(uiState({ mode: 'LOADING' }, action as NewsAction)).toEqual({ mode });
  });

  it('keeps the same value for other actions', () => {
    const state = { mode: 'LOADING' as const };
    // Compares identity, not content: returning a new equal object would make connected components
    // see a change on each unrelated action.
    expect(uiState(state, { type: ActionTypes.NEWS_HITS_ADD } as NewsAction)).toBe(state);
  });
});

describe('download texts', () => {
  // One M is 1,000,000 bytes, not 1,048,576: 2,621,440 bytes read 2.62M, where the binary unit
  // would give 2.50M. Two decimals are kept, so 48,128 bytes round to 0.05M.
  it.each([
    [1_000_000, 2_500_000, '1.00M/2.50M'],
    [0, 48_128, '0.00M/0.05M'],
    [2_621_440, 2_621_440, '2.62M/2.62M'],
  ])('%d of %d bytes read %s', (current, total, expected) => {
    expect(sizeText(current, total)).toBe(expected);
  });

  // What follows the last slash or backslash is kept, and a run of dots shrinks to one, so
  // `a..b.pdf` becomes `a.b.pdf`. When no name remains, as with `docs/`, bare dots or undefined,
  // the second argument is used instead.
  it.each([
    ['a plain name', '通知全文.pdf', '通知全文.pdf'],
    ['a path up and out', '../../etc/passwd', 'passwd'],
    ['backslashes', '..\\..\\a.txt', 'a.txt'],
    ['dots inside', 'a..b.pdf', 'a.b.pdf'],
    ['only dots', '..', 'file-1'],
    ['a folder', 'docs/', 'file-1'],
    ['nothing', undefined, 'file-1'],
  ])('reduces %s to a file name', (_case, name, expected) => {
    expect(plainFileName(name, 'file-1')).toBe(expected);
  });
});
