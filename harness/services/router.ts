/** A small router for the stand-in platform services. */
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

/** Answers a request; `undefined` passes it on to the next route that matches. */
export type ServiceHandler = (req: ServiceRequest) => ServiceAnswer | undefined | Promise<ServiceAnswer | undefined>;

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  names: string[];
  handler: ServiceHandler;
}

function compile(pattern: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = pattern
    .split('/')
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
  return { regex: new RegExp(`^${source}/?$`), names };
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: ServiceHandler): this {
    this.routes.push({ method: method.toUpperCase(), pattern, handler, ...compile(pattern) });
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

  /** The answer of the first route that matches and answers, or undefined. */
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
      const answer = await route.handler({ ...req, params });
      // A handler that answers nothing leaves the request to the routes after it.
      if (answer !== undefined) return answer;
    }
    return undefined;
  }
}

/** The platform's usual error answer. */
export function errorAnswer(status: number, code: string, message: string): ServiceAnswer {
  return { status, body: { code, message } };
}
