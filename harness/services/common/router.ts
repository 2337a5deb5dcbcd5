/**
 * A small router for the stand-in platform services. Each route pattern has
 * one owner: a second module registering a pattern already taken stops the
 * services at start, naming both. Where a path is matched by several patterns
 * ("news/carousel" and "news/:id"), the one with a fixed segment earlier wins,
 * whatever order the modules were listed in.
 */

/** One stand-in platform service: its routes and, when it keeps state, how to start it afresh. */
export interface ServiceModule {
  name: string;
  register(router: Router): void;
  reset?(): void;
}

export interface ServiceRequest {
  method: string;
  /** Path without the query, percent-decoded per segment in `params`. */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON body, or the raw text when it is not JSON, or undefined. */
  body: unknown;
  rawBody: Buffer;
  params: Record<string, string>;
  /** Origin the harness is served from, for addresses in answers. */
  origin: string;
  /** The fault switched on for this path, when one is ("wrongshape" reaches handlers that want to vary). */
  fault?: import('./faults').Fault;
}

export interface ServiceAnswer {
  status?: number;
  body?: unknown;
  /** Sent as is instead of `body` (text or bytes). */
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

/** Answers a request; `undefined` is no answer (the server's 404). */
export type ServiceHandler = (req: ServiceRequest) => ServiceAnswer | undefined | Promise<ServiceAnswer | undefined>;

interface Route {
  method: string;
  pattern: string;
  /** The pattern with its parameter names left out: two patterns with the same shape match the same paths. */
  shape: string;
  owner: string;
  regex: RegExp;
  names: string[];
  handler: ServiceHandler;
}

function compile(pattern: string): { regex: RegExp; names: string[]; shape: string } {
  const names: string[] = [];
  const parts = pattern.split('/');
  const shape = parts.map((part) => (part.startsWith(':') ? ':' : part)).join('/');
  const source = parts
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      if (part === '*') {
        names.push('rest');
        return '(.*)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names, shape };
}

/** Orders two patterns: at the first segment where they differ, a fixed one before a parameter, a parameter before "*". */
function bySpecificity(a: Route, b: Route): number {
  const rank = (part: string | undefined) => (part === undefined ? 3 : part === '*' ? 2 : part.startsWith(':') ? 1 : 0);
  const as = a.pattern.split('/');
  const bs = b.pattern.split('/');
  for (let i = 0; i < Math.max(as.length, bs.length); i++) {
    const diff = rank(as[i]) - rank(bs[i]);
    if (diff !== 0) return diff;
  }
  return 0;
}

export class Router {
  private readonly routes: Route[] = [];
  private owner = 'a stand-in service';

  /** Registers the module's routes under its name. */
  register(module: ServiceModule): void {
    const before = this.owner;
    this.owner = module.name;
    try {
      module.register(this);
    } finally {
      this.owner = before;
    }
  }

  add(method: string, pattern: string, handler: ServiceHandler): this {
    const route: Route = { method: method.toUpperCase(), pattern, handler, owner: this.owner, ...compile(pattern) };
    const taken = this.routes.find((r) => r.method === route.method && r.shape === route.shape);
    if (taken) {
      throw new Error(
        `stand-in services: "${route.owner}" registers ${route.method} ${pattern}, which "${taken.owner}" answers already (${taken.pattern})`,
      );
    }
    this.routes.push(route);
    // Stable: patterns of the same rank keep the order they came in.
    this.routes.sort(bySpecificity);
    return this;
  }

  get(pattern: string, handler: ServiceHandler) {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: ServiceHandler) {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: ServiceHandler) {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: ServiceHandler) {
    return this.add('DELETE', pattern, handler);
  }

  /** The answer of the most specific route that matches, or undefined. */
  async handle(req: Omit<ServiceRequest, 'params'>): Promise<ServiceAnswer | undefined> {
    for (const route of this.routes) {
      if (route.method !== req.method) continue;
      const match = route.regex.exec(req.path);
      if (!match) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        const value = match[i + 1];
        try {
          params[name] = decodeURIComponent(value);
        } catch {
          params[name] = value;
        }
      });
      return route.handler({ ...req, params });
    }
    return undefined;
  }
}

/** The platform's usual error answer. */
export function errorAnswer(status: number, code: string, message: string): ServiceAnswer {
  return { status, body: { code, message } };
}
