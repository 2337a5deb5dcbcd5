/*
 * Checks whether redrawing a card keeps its cover picture mounted or builds it anew. The mocked
 * picture component pushes its test ID into a shared list when it mounts, the tests redraw with
 * the same address and another label, and the count of cover entries gives the number of builds.
 */
import { Platform } from 'react-native';
import { render } from '@testing-library/react-native';
import ElCardTempBNew from '../src/new/ElCardTempBNew';
import ElCardTempENew from '../src/new/ElCardTempENew';

// Each new picture element counts itself, so a test sees when a draw builds the element anew.
const mockMounts: string[] = [];
// Jest hoists this call above the imports, so the factory fetches its modules itself with
// requireActual.
jest.mock('../src/new/PlaceHolderImage', () => {
  const { useEffect } = jest.requireActual('react');
  const Actual = jest.requireActual('el-image-rn').PlaceHolderImage;
  function CountedPicture(props: { testID?: string }) {
    const testID = props.testID ?? '';
    // The effect runs on mount and when the test ID changes, so a redraw that keeps the element
    // adds no entry.
    useEffect(() => {
      mockMounts.push(testID);
    }, [testID]);
    return <Actual {...props} />;
  }
  return { __esModule: true, default: CountedPicture };
});

beforeEach(() => {
  mockMounts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const covers = () => mockMounts.filter((m) => m === 'card.cover').length;

it.each<[string, number]>([
  ['ios', 3],
  ['android', 1],
])('on %s the course-style picture is built %i times over three draws', (os, built) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const { rerender } = render(<ElCardTempBNew image01="https://pics.test/a.png" label01="1" />);
  rerender(<ElCardTempBNew image01="https://pics.test/a.png" label01="2" />);
  rerender(<ElCardTempBNew image01="https://pics.test/a.png" label01="3" />);
  expect(covers()).toBe(built);
});

it('keeps the community-style picture on iOS', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const { rerender } = render(<ElCardTempENew image01="https://pics.test/a.png" label01="1" />);
  rerender(<ElCardTempENew image01="https://pics.test/a.png" label01="2" />);
  expect(covers()).toBe(1);
});
