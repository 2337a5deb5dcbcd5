/*
 * Pins which windows count as narrow and what the narrow flag changes in the drawn cards. The mock
 * forces the flag to true for the templates, while the threshold table fetches the real function
 * with requireActual. Jest lifts the mock above the imports, so the templates load with the flag
 * already set.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import ElCardTempB from '../src/ElCardTempB';
import ElCardTempE from '../src/ElCardTempE';
import ElCardTempBNew from '../src/new/ElCardTempBNew';
import ElCardTempENew from '../src/new/ElCardTempENew';

// This file plays a narrow screen: an iOS window of 320.
jest.mock('../src/narrowScreen', () => ({ ...jest.requireActual('../src/narrowScreen'), NARROW_SCREEN: true }));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The limit of 330 is inclusive and applies to iOS: 331 is already wide, and an Android window of
// 320 is not narrow either.
it.each<[string, number, boolean]>([
  ['ios', 320, true],
  ['ios', 330, true],
  ['ios', 331, false],
  ['android', 320, false],
])('a %s window %i wide is narrow: %s', (os, width, narrow) => {
  const { narrowScreen } = jest.requireActual('../src/narrowScreen') as typeof import('../src/narrowScreen');
  expect(narrowScreen(os, width)).toBe(narrow);
});

it('gives the course-style texts size 10 and the price 47 on a narrow screen, and leaves the community style as it is', () => {
  const { unmount } = render(<ElCardTempB title="T" userCount="3 人" period="2 学时" commodity={{ display_amount: '¥9' }} />);
  expect(styleOf('3 人').fontSize).toBe(10);
  expect(styleOf('2 学时').fontSize).toBe(10);
  expect(styleOf('¥9')).toMatchObject({ fontSize: 10, maxWidth: 47 });
  // Both cards show '3 人' and '¥9', so the first is taken down before the second is measured.
  unmount();
  render(<ElCardTempE title="T" userCount="3 人" commodity={{ display_amount: '¥9' }} />);
  expect(styleOf('3 人').fontSize).toBe(12);
  expect(styleOf('¥9')).toMatchObject({ fontSize: 12, maxWidth: 65 });
});

it('gives the templated course style its narrow texts and a price of 47, and leaves the templated community style as it is', () => {
  const { unmount } = render(<ElCardTempBNew label03="3人" label04="2学时" label05="¥9" />);
  expect(styleOf('3人').fontSize).toBe(10);
  expect(styleOf('2学时').fontSize).toBe(10);
  expect(styleOf('¥9')).toMatchObject({ fontSize: 10, maxWidth: 47 });
  unmount();
  render(<ElCardTempENew label03="3人" />);
  expect(styleOf('3人').fontSize).toBe(12);
});
