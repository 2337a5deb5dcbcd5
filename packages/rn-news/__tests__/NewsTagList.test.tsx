/**
 * @jest-environment node
 */
import './support/asOnTheDevice';
import { render, screen, waitFor } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import { Provider } from 'react-redux';
import NewsTagListComponent from '../pages/tag/components/NewsTagListComponent';
import { startFixtureServer, type FixtureServer } from './support/fixtureServer';
import { recordingStore } from './support/recordingStore';

/**
 * One id serves both as the page's componentId and as the key of its service configuration, which
 * is how the news_url of the fixture server reaches the component.
 */
const NEWS = 'com.qv.wbx.component.rnnews';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

it('asks for the tag news of its scope, the tag kept one path segment, with picture addresses and the net configuration it lacks', async () => {
  // The origin exists once beforeAll has run, so the host is installed inside the test, and before
  // the render that reads it.
  installRecordedHost({
    page: { componentId: NEWS, pageName: 'newsTagPage' },
    serviceConfigs: { [NEWS]: JSON.stringify({ news_url: `${server.origin}/news/` }) },
  });
  // The tag "a/b c" has to arrive as a%2Fb%20c; a raw slash would split it into two path segments
  // and miss this answer.
  server.answer({
    'GET /news/tags/a%2Fb%20c/news': {
      body: { items: [{ id: 'n1', title: '开学典礼', layout: 1, thumbnail: 'pic-1', hits: 3, topic_flag: -1 }] },
    },
    'GET /news/configs/1001': { body: { news: { hthh: 1, recommend: 0 } } },
  });
  const rec = recordingStore();
  render(
    <Provider store={rec.store}>
      <NewsTagListComponent tagId="a/b c" scopeId="2001" scopeType="1" bizContextId="ctx-3" />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByText('开学典礼')).toBeTruthy());
  const [tagRequest] = server.to('GET', '/news/tags/a%2Fb%20c/news');
  expect(tagRequest.url).toContain('?page=1&size=20&type=H5News,ImageTextNews,ImageNews&scope_id=2001&scope_type=1');
  expect(tagRequest.headers._zuf_biz_context).toBe('ctx-3');
  // A thumbnail that is a bare id becomes a download address asking for size 160.
  expect(screen.getByTestId('NewsListCell.picture').props.source).toEqual({ uri: 'http://127.0.0.1/svc/cs/v0.1/download/pic-1?size=160' });
  // The store starts without this configuration, so its arrival shows the component fetched it
  // itself.
  await waitFor(() => expect(rec.store.getState().config.netConfig).toEqual({ news: { hthh: 1, recommend: 0 } }));
  // Once the threshold of 1 has arrived, the item read 3 times is hot.
  await waitFor(() => expect(screen.getByTestId('NewsListCell.hot')).toBeTruthy());
});
