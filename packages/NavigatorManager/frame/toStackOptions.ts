import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { QVNavigationOptions } from './types';

type Renderable = React.ReactNode | ((props: unknown) => React.ReactNode);

function asRenderer(value: Renderable): () => React.ReactNode {
  return typeof value === 'function' ? (value as () => React.ReactNode) : () => value;
}

/**
 * Header options of the frame's vocabulary (ready elements for `headerLeft`,
 * `headerRight` and `headerTitle`, `header: null` to hide the bar) in the
 * form the platform's native stack takes.
 */
export function toStackOptions(options: QVNavigationOptions | undefined): NativeStackNavigationOptions {
  const out: NativeStackNavigationOptions & Record<string, unknown> = {};
  if (!options) return out;
  for (const [name, value] of Object.entries(options)) {
    switch (name) {
      case 'header':
        if (value === null || value === false) out.headerShown = false;
        break;
      case 'headerVisible':
        if (value === false) out.headerShown = false;
        break;
      case 'headerLeft':
        if (value !== undefined) {
          out.headerLeft = asRenderer(value as Renderable);
          out.headerBackVisible = false;
        }
        break;
      case 'headerRight':
        if (value !== undefined) out.headerRight = asRenderer(value as Renderable);
        break;
      case 'headerTitle':
        if (typeof value === 'string') out.title = value;
        else if (value !== undefined && value !== null) out.headerTitle = asRenderer(value as Renderable);
        break;
      case 'title':
        if (value !== undefined && value !== null) out.title = String(value);
        break;
      case 'gesturesEnabled':
        out.gestureEnabled = Boolean(value);
        break;
      default:
        out[name] = value;
    }
  }
  // The platform's stack titles a screen with its route name when none is given; a screen without a title has none.
  if (out.title === undefined && out.headerTitle === undefined) out.title = '';
  return out;
}
