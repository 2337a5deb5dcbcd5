/** A long list the bench scrolls through. */
export interface ListProbe {
  name: string;
  /** Page address that shows the list. */
  address?: string;
  /** Selector of one row's outermost element; rows should carry a test id of their own each. */
  rows?: string;
  /** Items the list is to hold; pages appended on the way to the end count too. */
  held: number;
  /** Set while the list's page is not built: the bench prints "not measured: <pending>". */
  pending?: string;
}

/** One line per long list; a component that lands with a long list adds its line. */
export const LIST_PROBES: ListProbe[] = [
  {
    name: 'kit rows: FlatList of news-like rows',
    address: 'cmp://com.qv.bench.lists/kitRows',
    rows: '[data-testid^="benchRow."]',
    held: 1000,
  },
  {
    name: 'news list',
    held: 1000,
    pending: 'the news list is not built yet (its line needs the page address, the row selector and a stand-in section of 1,000 items)',
  },
  {
    name: 'comment list',
    held: 500,
    pending: 'the comment list is not built yet',
  },
];
