import * as State from '../src/store/State';
import { PageState } from '../src/views/widget/state';

const { fromLoadState, LOADING, CONTENT, EMPTY, FAIL } = PageState;

describe('fromLoadState', () => {
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['null', null],
    ['an empty list', []],
    ['an object without keys', {}],
    ['an empty text', ''],
    ['the number 42', 42],
    ['the number 0', 0],
    ['true', true],
    ['false', false],
    ['an empty map', new Map()],
    ['an empty set', new Set()],
    ['an empty typed array', new Uint8Array(0)],
  ])('success with %s is the empty face', (_name, data) => {
    expect(fromLoadState(State.SUCCESS, data)).toBe(EMPTY);
  });

  it.each<[string, unknown]>([
    ['a list holding the number 0', [0]],
    ['an object with one key', { a: undefined }],
    ['a text of one character', 'x'],
    ['a map with one entry', new Map([[1, 1]])],
    ['a set with one member', new Set([0])],
    ['a typed array of one element', new Uint8Array(1)],
    ['an object whose only key is length', { length: 0 }],
  ])('success with %s is content', (_name, data) => {
    expect(fromLoadState(State.SUCCESS, data)).toBe(CONTENT);
  });

  it.each<[string, unknown, unknown]>([
    ['failure with data', State.FAIL, { a: 1 }],
    ['failure without data', State.FAIL, undefined],
  ])('%s is the fail face', (_name, state, data) => {
    expect(fromLoadState(state, data)).toBe(FAIL);
  });

  it.each<[string, unknown]>([
    ['UNDEFINED', State.UNDEFINED],
    ['LOADING', State.LOADING],
    ['no request state', undefined],
    ['null', null],
    ['the text "2"', '2'],
    ['the text "3"', '3'],
    ['0', 0],
    ['the page state FAIL (4)', 4],
    ['a number outside the table', 99],
  ])('request state %s is still loading, whatever the data', (_name, state) => {
    expect(fromLoadState(state, { a: 1 })).toBe(LOADING);
    expect(fromLoadState(state, [])).toBe(LOADING);
  });
});
