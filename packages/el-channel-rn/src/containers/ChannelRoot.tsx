import { useState } from 'react';
import { Provider } from 'react-redux';
import { PageUri } from 'host-bridge';
import { createConfigStore } from '../store';
import App from './App';
import PreviewPage from './PreviewPage';

/** The page name of the content-preview list. */
export const PREVIEW_PAGE = 'preview';

/**
 * What the host draws for the component: one configuration store, bound to
 * `PreviewPage` for the page "preview" and to `App` for any other page.
 */
export default function ChannelRoot() {
  const [store] = useState(createConfigStore);
  return <Provider store={store}>{PageUri._zuf_page_name === PREVIEW_PAGE ? <PreviewPage /> : <App />}</Provider>;
}
