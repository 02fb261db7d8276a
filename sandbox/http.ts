import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxState } from './state';

export type Language = 'fr' | 'en' | 'ar';

/** What a route handler is handed. `path` is the operation path without the gateway prefix. */
export interface SandboxRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
  /** A multipart form's raw bytes (a picture upload); its JSON `body` is then empty. */
  upload?: { contentType: string; bytes: Buffer };
  /** `lang` of a GET, else `language` of a POST body, else French. */
  lang: Language;
  /** The line of the bearer token; set on every route that requires a session. */
  msisdn?: string;
  token?: string;
  state: SandboxState;
}

export interface SandboxReply {
  httpStatus: number;
  body: unknown;
  /** Sent in the `encrypted_data` form, as the gateway does for some operations. */
  encrypt?: boolean;
}

/** A handler may answer null to leave the call to the next module serving the same operation. */
export type Handler = (req: SandboxRequest) => SandboxReply | null | Promise<SandboxReply | null>;

export interface RouteDef {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Operation path such as "/api/dashboard/banners"; ":name" segments become params. */
  path: string;
  /**
   * "session" needs a bearer token the sandbox issued; "optional" serves a guest without one too,
   * while a token that is sent must still be valid. Default: session under /api, none under /cms.
   */
  auth?: 'session' | 'optional' | 'none';
  /** Sent by the app beside its shared client, so without the client's `transactionId`. */
  direct?: boolean;
  handle: Handler;
}

/** A page a browser opens on the sandbox's own origin, outside the gateway (a hosted payment page). */
export interface PageRequest {
  method: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** A JSON record body, else empty. */
  body: Record<string, unknown>;
  state: SandboxState;
}

export interface PageReply {
  httpStatus: number;
  /** Sent as an HTML page; otherwise `body` goes as JSON. */
  html?: string;
  /** The type `html` is sent as, for pages that are pictures. */
  contentType?: string;
  body?: unknown;
}

export interface PageDef {
  method: 'GET' | 'POST';
  /** Root path such as "/__pay/:orderId"; ":name" segments become params. */
  path: string;
  handle: (req: PageRequest) => PageReply;
}

export interface RouteModule {
  name: string;
  routes: RouteDef[];
  pages?: PageDef[];
}

export function defineRoutes(name: string, routes: RouteDef[], pages: PageDef[] = []): RouteModule {
  return { name, routes, pages };
}

/** A successful answer: `status` "0" with the operation's own fields. */
export function ok(fields: Record<string, unknown> = {}): SandboxReply {
  return { httpStatus: 200, body: { status: '0', description: '', ...fields } };
}

/** A refusal the way the gateway words it: HTTP 200 with its own status and description. */
export function refuse(
  description: string,
  status = '1',
  fields: Record<string, unknown> = {},
): SandboxReply {
  return { httpStatus: 200, body: { status, description, ...fields } };
}

/** Any body as it stands (a list for CMS groups, a record elsewhere). */
export function json(body: unknown, httpStatus = 200): SandboxReply {
  return { httpStatus, body };
}

export function encrypted(reply: SandboxReply): SandboxReply {
  return { ...reply, encrypt: true };
}

export function unauthorized(): SandboxReply {
  return { httpStatus: 401, body: { status: '1', description: 'Access Denied' } };
}

export function isLanguage(value: unknown): value is Language {
  return value === 'fr' || value === 'en' || value === 'ar';
}

/** A page's address on the origin the app called, as the gateway's page addresses would be. */
export function pageOrigin(headers: IncomingHttpHeaders): string {
  const host = typeof headers.host === 'string' ? headers.host : 'localhost';
  return `http://${host}`;
}
