/*
 * Renders a section's news list and checks which rows carry the hot mark under a given net
 * configuration. A fixture server, started once, answers with three items read 0, 50 and 150
 * times; the host's service config points the news address at it, and the configuration reaches
 * the list through the store.
 */
import './support/asOnTheDevice';
import { render, screen, within } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import { Provider } from 'react-redux';
import ActionTypes from '../constants/ActionTypes';
import NewsListComponent from '../pages/newsList/components/NewsListComponent';
import { startFixtureServer, type FixtureServer } from './support/fixtureServer';
import { recordingStore } from './support/recordingStore';

const NEWS = 'com.qv.wbx.component.rnnews';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

/**
 * The publish time falls as the hits rise (1000, 950, 850), so the items are listed newest first.
 */
const item = (id: string, hits: number) => ({ id, title: `新闻${id}`, publish_time: 1000 - hits, thumbnail: '', layout: 0, hits });

beforeEach(() => {
  installRecordedHost({
    page: { componentId: NEWS, pageName: 'newsHomePage' },
    serviceConfigs: { [NEWS]: JSON.stringify({ news_url: `${server.origin}/news/` }) },
  });
  server.answer({
    'GET /news/categories/c1/subnews': { body: { items: [item('read-never', 0), item('read-50', 50), item('read-150', 150)] } },
    'GET /news/news/carousel': { body: { items: [] } },
  });
});

describe('the hot mark on the rows of a section list', () => {
  it.each([
    ['no net configuration loaded yet: no threshold, so no row is hot', undefined, []],
    ['a threshold of 100', { news: { hthh: 100 } }, ['read-150']],
    ['a net configuration without a threshold: 0, every row read once is hot', { news: {} }, ['read-50', 'read-150']],
  ])('with %s', async (_case, netConfig, hot) => {
    const rec = recordingStore();
    // Without a configuration nothing is dispatched, which differs from dispatching one that lacks
    // a threshold: that one counts as 0, and the item with 0 hits still stays unmarked.
    if (netConfig) rec.dispatch({ type: ActionTypes.NET_CONFIG_INIT_ACTION, payload: netConfig });
    render(
      <Provider store={rec.store}>
        <NewsListComponent sectionId="c1" index={0} />
      </Provider>,
    );
    await screen.findByText('新闻read-150');
    // getByTestId throws for a missing row, so a row that failed to load can't pass as merely not
    // hot.
    const marked = ['read-never', 'read-50', 'read-150'].filter(
      (id) => within(screen.getByTestId(`NewsListCell.${id}`)).queryByTestId('NewsListCell.hot') !== null,
    );
    expect(marked).toEqual(hot);
  });
});
