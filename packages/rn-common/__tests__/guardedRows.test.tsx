/*
 * Renders four list widgets with three entries each, the middle one made so that the caller's row
 * renderer throws on it, and checks that the failure stays inside that one row. Each case supplies
 * a function that builds the list and the name the widget uses for its row in the log. The shared
 * body silences console.error, renders, then looks for both neighbouring texts and for the logged
 * message.
 */
import type React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import GridView from 'gridview-rn';
import DebugLog from '../src/utils/DebugLog';
import MasonryList from '../src/views/widget/MasonryList';
import AlphabetSectionListView from '../src/views/widget/indexview/AlphabetSectionListView';
import Tree from '../src/views/widget/tree/Tree';

/** Entries of a server list, the middle one of a shape the row's own code does not expect. */
type Entry = { title: string } | null;
const ENTRIES: Entry[] = [{ title: '第一行' }, null, { title: '第三行' }];

/** A caller's row renderer that reads the entry without looking: it throws for the odd one. */
const title = (entry: Entry) => <Text>{entry!.title}</Text>;

describe("a kit list whose caller's renderer throws on one entry", () => {
  beforeEach(() => DebugLog.setEnabled(true));
  afterEach(() => jest.restoreAllMocks());

  // The tree takes node objects, so its odd node lacks a title instead of being null, and calling
  // trim on undefined throws.
  it.each<[string, () => React.ReactElement, string]>([
    ['the grid', () => <GridView data={ENTRIES} itemsPerRow={2} renderItem={(entry) => title(entry)} />, 'grid cell'],
    ['the masonry list', () => <MasonryList data={ENTRIES} renderItem={({ item }) => title(item)} />, 'masonry item'],
    [
      'the letter-indexed list',
      () => <AlphabetSectionListView data={{ A: ENTRIES }} renderItem={(entry) => title(entry)} showIndex={false} />,
      'indexed list row',
    ],
    [
      'the tree',
      () => (
        <Tree
          data={[{ id: 'a', title: '第一行' }, { id: 'b' }, { id: 'c', title: '第三行' }]}
          renderNode={(node) => <Text>{(node.title as string).trim()}</Text>}
        />
      ),
      'tree row',
    ],
  ])('%s draws the other rows and logs the one that threw', (_name, list, part) => {
    // The spy must be in place before render, because the rows throw while rendering.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(list());
    expect(screen.getByText('第一行')).toBeTruthy();
    expect(screen.getByText('第三行')).toBeTruthy();
    expect(logged.mock.calls.some((call) => call.some((line) => String(line).includes(`${part} draws nothing`)))).toBe(true);
  });
});
