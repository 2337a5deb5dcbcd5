import React from 'react';
import { PageUri } from 'host-bridge';
import NotFound from './NotFound';
import QVStackNavigator from './QVStackNavigator';
import type { RouteConfig } from './types';

/** Where a bundle finds its route configuration. */
export type RouteSource =
  /** A table by component id (the report bundle). */
  | { requireModules: Record<string, RouteConfig | { default: RouteConfig } | undefined> }
  /** The bundle's own route-configuration module (news, app market). */
  | { loadRouteConfig: () => RouteConfig | { default: RouteConfig } | undefined };

function unwrap(config: RouteConfig | { default: RouteConfig } | undefined): RouteConfig | undefined {
  if (!config) return undefined;
  const value = 'mainScreen' in config ? config : (config as { default: RouteConfig }).default;
  return value && value.mainScreen ? value : undefined;
}

const notFoundConfig: RouteConfig = { mainScreen: NotFound, restScreens: [] };

/**
 * Makes a bundle's generator: called with no argument, it loads the route
 * configuration of the opened page (which may write `stackConfig`) and gives
 * the root component, a stack on that configuration. A page the bundle has no
 * configuration for gets the fallback screen.
 */
export function makeAppComponentGenerator(source: RouteSource): () => React.ComponentType {
  return function appComponentGenerator() {
    let config: RouteConfig | undefined;
    if ('requireModules' in source) {
      const table = source.requireModules;
      const id = PageUri._zuf_component_id;
      config = Object.prototype.hasOwnProperty.call(table, id) ? unwrap(table[id]) : undefined;
    } else {
      config = unwrap(source.loadRouteConfig());
    }
    const routes = config ?? notFoundConfig;
    function QvReactProject() {
      return <QVStackNavigator mainScreen={routes.mainScreen} restScreens={routes.restScreens} />;
    }
    return QvReactProject;
  };
}
