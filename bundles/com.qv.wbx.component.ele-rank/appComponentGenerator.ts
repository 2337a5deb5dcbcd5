import type React from 'react';
import { PageUri } from 'host-bridge';
import { makeAppComponentGenerator } from 'NavigatorManager/frame/appComponentGenerator';
import { configFromPage, createRankRoot } from 'el-rank-rn';

/** The frame's fallback screen, for a page name the rankings do not answer. */
const notFound = makeAppComponentGenerator({ loadRouteConfig: () => undefined });

/**
 * Fixes the rankings' mode from the opened page before anything is drawn,
 * then gives the rankings' root, or the fallback screen "404 NOT FOUND".
 */
export default function appComponentGenerator(): React.ComponentType {
  const known = configFromPage(PageUri._zuf_page_name, PageUri._zuf_page_param);
  return known ? createRankRoot() : notFound();
}
