/*
 * Runs a local HTTP server that plays the gateway for the app, with control routes, extra pages
 * and the web build beside it. Paths under basePath go to the gateway, those under /__sandbox/ to
 * the controls, then come module pages, then static files. They share one SandboxState, so a
 * failure, fixture or session set through a control route is met by the next gateway call. A
 * gateway request passes through a fixed order: body, planned failure, route, session,
 * transactionId, handler, wording, encryption. Its outcome is then recorded in the state's log.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { setNow } from './clock';
import { encryptedBody } from './crypto';
import { inRequestLanguage } from './fixtures/gatewayWords';
import {
  isLanguage,
  unauthorized,
  type Language,
  type PageDef,
  type RouteDef,
  type RouteModule,
  type SandboxReply,
  type SandboxRequest,
} from './http';
import { ROUTE_MODULES } from './routes';
import { FAILURE_MODES, SandboxState, type FailureMode, type LogEntry } from './state';

export interface SandboxOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  basePath?: string;
  /** Passphrase of the `encrypted_data` form; without it encrypted routes answer 500. */
  passphrase?: string;
  /** Folder of the exported web build, served at `/` with a fallback to index.html. */
  distDir?: string | null;
  /**
   * Order matters: routes and pages are tried in module order.
   */
  modules?: RouteModule[];
  /**
   * Silences the progress lines only; errors still go to the console.
   */
  quiet?: boolean;
}

/**
 * port is the one really bound, also when 0 was asked for, and state is the live object the
 * handlers use.
 */
export interface RunningSandbox {
  url: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
}

/**
 * paramNames[i] belongs to capture group i + 1 of pattern.
 */
interface CompiledRoute {
  def: RouteDef;
  pattern: RegExp;
  paramNames: string[];
}

/**
 * A browser refuses to send a custom header that the preflight answer does not list, so a new
 * client header must be added here too.
 */
const ALLOWED_HEADERS = [
  'Accept',
  'Authorization',
  'Content-Type',
  'metadata',
  'X-XSRF-TOKEN-API',
  'X-Requested-With',
  'x-Temptoken',
];
/**
 * The fields copied into the log; others in the metadata header are dropped.
 */
const METADATA_FIELDS = [
  'appVersion',
  'subscriberId',
  'deviceType',
  'deviceModel',
  'deviceName',
  'clientVersion',
  'useragent',
  'ash',
];
/**
 * 1 MiB, the cap for JSON bodies; multipart uploads have their own.
 */
const BODY_LIMIT = 1024 * 1024;
const DEFAULT_HOLD_MS = 60_000;

const UNAVAILABLE: Record<Language, string> = {
  fr: 'Service momentanément indisponible, veuillez réessayer plus tard.',
  en: 'Service temporarily unavailable, please try again later.',
  ar: 'الخدمة غير متوفرة مؤقتًا، يرجى المحاولة لاحقًا.',
};

/**
 * Keyed by lower-case extension with its dot. An extension not listed is served as
 * application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/**
 * Turns a route path into an anchored expression plus its parameter names. '/api/items/:id' gives
 * ^/api/items/([^/]+)/?$ with ['id'], so '/api/items/7/' matches and '/api/items/7/x' does not.
 */
function pathPattern(path: string): { pattern: RegExp; paramNames: string[] } {
  const paramNames: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        paramNames.push(segment.slice(1));
        return '([^/]+)';
      }
      // "*name" takes the rest of the path, slashes included.
      if (segment.startsWith('*')) {
        paramNames.push(segment.slice(1));
        return '(.+)';
      }
      // Fixed segments are matched literally: a dot in a path stands for a dot, not for any
      // character.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}/?$`), paramNames };
}

/** A path segment as sent; null when its escapes are malformed. */
function safeDecode(segment: string): string | null {
  // decodeURIComponent throws on a broken escape such as '%zz'.
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function compilePages(modules: RouteModule[]) {
  return modules.flatMap((module) =>
    (module.pages ?? []).map((def) => ({ def, ...pathPattern(def.path) })),
  );
}

/**
 * flatMap keeps module order and the order inside a module, which findRoutes passes on to the
 * handlers.
 */
function compile(modules: RouteModule[]): CompiledRoute[] {
  return modules.flatMap((module) =>
    module.routes.map((def) => ({ def, ...pathPattern(def.path) })),
  );
}

/** Only pages served from this machine may call the sandbox from a browser. */
function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname, protocol } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Without these headers the browser withholds the answer from the page. Requests with no Origin,
  // such as those from native apps or scripts, need none.
  if (!origin || !isLoopbackOrigin(origin)) return;
  // The origin is echoed because '*' is not accepted together with credentials; Vary keeps a cache
  // from reusing the answer for another origin.
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

function sendJson(res: ServerResponse, httpStatus: number, body: unknown): void {
  // Serialised before the head is written, so a body that cannot be turned into JSON throws while
  // an error answer is still possible.
  const text = JSON.stringify(body);
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * A body the client got wrong. Its message is sent back in the 400 answer, so keep it fit for the
 * caller to read.
 */
class BodyError extends Error {}

/**
 * Collects the body up to limit bytes; a body of exactly the limit passes. The size is tested as
 * chunks arrive, so an oversized body stops the read early instead of filling memory.
 */
async function readBytes(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) throw new BodyError('body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * Decoded after the chunks are joined: an Arabic letter takes several bytes and may be split
 * between two chunks.
 */
async function readBody(req: IncomingMessage): Promise<string> {
  return (await readBytes(req)).toString('utf8');
}

// A picture upload is a multipart form, read as bytes for the route to take apart.
const UPLOAD_LIMIT = 8 * 1024 * 1024;
/**
 * The header goes on with a boundary, so only its start is compared.
 */
const isMultipart = (req: IncomingMessage) =>
  (req.headers['content-type'] ?? '').startsWith('multipart/form-data');

function sendBytes(res: ServerResponse, httpStatus: number, bytes: Buffer): void {
  res.writeHead(httpStatus, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-store' });
  res.end(bytes);
}

/**
 * A blank body gives undefined, which differs from a JSON null. handleGateway takes undefined as
 * an empty record, and the fixture route uses it to tell a missing value from null.
 */
async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (!text.trim()) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError('malformed JSON');
  }
}

/**
 * Null means no header was sent; 'unreadable' means it was not JSON or not an object. Otherwise
 * the result holds the known fields that were present.
 */
function decodeMetadata(header: string | string[] | undefined): LogEntry['metadata'] {
  if (header === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(Array.isArray(header) ? header[0] : header);
    if (!parsed || typeof parsed !== 'object') return 'unreadable';
    const record = parsed as Record<string, unknown>;
    const fields: Record<string, string | number | boolean | null> = {};
    for (const name of METADATA_FIELDS) {
      const value = record[name];
      // Nested objects and absent fields are left out, so the log holds plain values.
      if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
        fields[name] = value as string | number | boolean | null;
      }
    }
    return fields;
  } catch {
    return 'unreadable';
  }
}

/**
 * Gives undefined for a missing header, another scheme or an empty token. The scheme is matched
 * without regard to case.
 */
function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

/**
 * The gateway's own status inside the body, apart from the HTTP one. A numeric 0 becomes '0';
 * lists, bytes without a status field and null give null.
 */
function statusOf(body: unknown): string | null {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const status = (body as Record<string, unknown>).status;
    if (typeof status === 'string' || typeof status === 'number') return String(status);
  }
  return null;
}

/**
 * Compiles the modules, starts listening and resolves once the port is open. Each call has its own
 * state and timers, so several sandboxes can run side by side.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  // Trailing slashes go, so '/krakend/' and '/krakend' behave alike when the prefix is compared
  // and cut off.
  const basePath = (options.basePath ?? '/krakend').replace(/\/+$/, '');
  const routes = compile(options.modules ?? ROUTE_MODULES);
  const pages = compilePages(options.modules ?? ROUTE_MODULES);
  const distDir = options.distDir ? path.resolve(options.distDir) : null;
  const say = (line: string) => {
    if (!options.quiet) console.info(`[sandbox] ${line}`);
  };
  const state = new SandboxState(say);
  // Timers of requests held open by the 'timeout' failure, kept so that close can cancel them.
  const held = new Set<NodeJS.Timeout>();

  /** Every route of the operation, in module order: a handler answering null passes it on. */
  function findRoutes(method: string, opPath: string) {
    const found: { route: CompiledRoute; params: Record<string, string> }[] = [];
    for (const route of routes) {
      if (route.def.method !== method) continue;
      const match = route.pattern.exec(opPath);
      if (!match) continue;
      // A fresh record per route, since two patterns matching the same path may name its segments
      // differently.
      const params: Record<string, string> = {};
      route.paramNames.forEach((name, i) => {
        params[name] = decodeURIComponent(match[i + 1]);
      });
      found.push({ route, params });
    }
    return found;
  }

  // Plays a planned failure instead of the route and returns the HTTP status for the log; 0 stands
  // for no answer sent and is printed as 'held'.
  function playFailure(
    res: ServerResponse,
    req: IncomingMessage,
    mode: FailureMode,
    lang: Language,
    description: string | undefined,
    holdMs: number | undefined,
  ): number {
    switch (mode) {
      case 'timeout': {
        // No answer at all: the client's own time-out has to fire.
        const timer = setTimeout(() => {
          held.delete(timer);
          // Closes the connection without a response if the client has not given up by then.
          req.socket.destroy();
        }, holdMs ?? DEFAULT_HOLD_MS);
        held.add(timer);
        return 0;
      }
      case '500':
        // With a description the 500 carries JSON; without one the body is empty, so a client can
        // be tried on both.
        if (description) sendJson(res, 500, { status: '500', description });
        else {
          res.writeHead(500);
          res.end();
        }
        return 500;
      case 'malformed':
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        // Cut off on purpose after a 200 and a JSON content type, so the client fails at parsing
        // and not at the status.
        res.end('{"status":"0","description":');
        return 200;
      case 'status1':
        // HTTP succeeds and the refusal sits in the body's status.
        sendJson(res, 200, { status: '1', description: description ?? UNAVAILABLE[lang] });
        return 200;
    }
  }

  // Serves one gateway operation from body to log. Each early exit sends its answer first and then
  // calls finish, so a new exit must do both.
  async function handleGateway(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = (req.method ?? 'GET').toUpperCase();
    // '/krakend/api/user/verify' becomes '/api/user/verify', and the bare base path becomes '/'.
    const opPath = url.pathname.slice(basePath.length) || '/';
    const token = bearerToken(req);
    const msisdn = state.lineOfToken(token);
    // Filled in as the request proceeds and recorded by finish. Header names are logged without
    // their values.
    const entry: Omit<LogEntry, 'seq' | 'at'> = {
      method,
      path: opPath,
      lang: url.searchParams.get('lang'),
      headers: Object.keys(req.headers).sort(),
      metadata: decodeMetadata(req.headers.metadata),
      body: null,
      session: token === undefined ? 'none' : msisdn ? 'valid' : 'invalid',
      httpStatus: 0,
      status: null,
      failure: null,
    };
    // Call once per request, after the answer: it completes the entry, stores it and prints the
    // line.
    const finish = (httpStatus: number, body: unknown) => {
      entry.httpStatus = httpStatus;
      entry.status = statusOf(body);
      state.record(entry);
      say(
        `${method} ${opPath} → ${httpStatus || 'held'}${entry.status ? ` status ${entry.status}` : ''}` +
          `${entry.failure ? ` (failure ${entry.failure})` : ''}${msisdn ? ` line ${msisdn}` : ''}`,
      );
    };

    let body: Record<string, unknown> = {};
    let upload: SandboxRequest['upload'];
    try {
      // The request stream can be read once, so a form is taken as bytes and the JSON step is
      // skipped; body then stays an empty record.
      if (method === 'POST' && isMultipart(req)) {
        upload = {
          contentType: String(req.headers['content-type']),
          bytes: await readBytes(req, UPLOAD_LIMIT),
        };
      }
      const parsed =
        method === 'GET' || method === 'DELETE' || upload ? undefined : await readJsonBody(req);
      if (parsed !== undefined) {
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
          throw new BodyError('the body must be a JSON record');
        }
        body = parsed as Record<string, unknown>;
        // These two fields are what the log keeps of a body; codes and numbers typed by the user
        // stay out.
        entry.body = { transactionId: body.transactionId, language: body.language };
      }
    } catch (error) {
      const reply = { status: '400', description: (error as Error).message };
      sendJson(res, 400, reply);
      return finish(400, reply);
    }

    const queryLang = url.searchParams.get('lang');
    // The query wins over the body's language; an unsupported or missing value in both ends in
    // French.
    const lang: Language = isLanguage(queryLang)
      ? queryLang
      : isLanguage(body.language)
        ? body.language
        : 'fr';

    // Taken before the route and session checks, so a planned failure also meets a caller without
    // a session. The body is read by then because its language picks the wording.
    const failure = state.takeFailure(opPath);
    if (failure) {
      entry.failure = failure.mode;
      const httpStatus = playFailure(
        res,
        req,
        failure.mode,
        lang,
        failure.description,
        failure.holdMs,
      );
      return finish(httpStatus, failure.mode === 'status1' ? { status: '1' } : null);
    }

    const candidates = findRoutes(method, opPath);
    // The first match settles auth and the transactionId rule for the whole chain, so routes
    // sharing an operation should agree on both.
    const found = candidates[0];
    if (!found) {
      const reply = { status: '404', description: `No operation ${method} ${opPath}` };
      sendJson(res, 404, reply);
      return finish(404, reply);
    }
    // Without an explicit auth, /cms/ paths are open and the rest need a session.
    const auth = found.route.def.auth ?? (opPath.startsWith('/cms/') ? 'none' : 'session');
    // With 'optional', a caller without a token passes as a guest, but a token that belongs to no
    // line is refused.
    if ((auth === 'session' || (auth === 'optional' && token !== undefined)) && !msisdn) {
      const reply = unauthorized();
      sendJson(res, reply.httpStatus, reply.body);
      return finish(reply.httpStatus, reply.body);
    }
    if (
      method === 'POST' &&
      !upload &&
      !found.route.def.direct &&
      typeof body.transactionId !== 'string'
    ) {
      // The client stamps every JSON POST; a body without it did not come through the shared client.
      const reply = { status: '400', description: 'transactionId is required' };
      sendJson(res, 400, reply);
      return finish(400, reply);
    }

    // msisdn and token are withheld from 'none' routes even when the token is valid; a handler
    // there that wants the line reads the header itself, as the sign-in routes do.
    const request: SandboxRequest = {
      method,
      path: opPath,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      upload,
      lang,
      msisdn: auth === 'none' ? undefined : msisdn,
      token: auth === 'none' ? undefined : token,
      state,
    };
    let reply: SandboxReply | null = null;
    try {
      // Handlers run one at a time until one answers, each with the parameters of its own pattern.
      for (const candidate of candidates) {
        reply = await candidate.route.def.handle({ ...request, params: candidate.params });
        if (reply) break;
      }
      // Every candidate passed, so the caller sees the same 404 as for an unknown path.
      if (!reply) {
        reply = {
          httpStatus: 404,
          body: { status: '404', description: `No operation ${method} ${opPath}` },
        };
      }
    } catch (error) {
      // The message goes to the console; the client gets a fixed text.
      console.error(`[sandbox] ${method} ${opPath} failed:`, (error as Error).message);
      reply = { httpStatus: 500, body: { status: '500', description: 'Sandbox route failed' } };
    }
    // Picture bytes skip the wording step, which is meant for JSON bodies.
    if (!Buffer.isBuffer(reply.body))
      reply = { ...reply, body: inRequestLanguage(reply.body, lang) };
    if (reply.encrypt) {
      // Tested per reply, so a sandbox without a passphrase still serves the routes that do not
      // encrypt.
      if (!options.passphrase) {
        console.error('[sandbox] EXPO_PUBLIC_PAYLOAD_PASSPHRASE is not set; cannot encrypt');
        const failed = { status: '500', description: 'Sandbox has no payload passphrase' };
        sendJson(res, 500, failed);
        return finish(500, failed);
      }
      sendJson(res, reply.httpStatus, encryptedBody(reply.body, options.passphrase));
    } else if (Buffer.isBuffer(reply.body)) {
      sendBytes(res, reply.httpStatus, reply.body);
      return finish(reply.httpStatus, null);
    } else {
      sendJson(res, reply.httpStatus, reply.body);
    }
    // Logs the plain body, so the status of an encrypted answer can still be read in the log.
    return finish(reply.httpStatus, reply.body);
  }

  // Control routes for test flows: reset, log, codes, failures, sessions and fixtures. They are
  // not written to the gateway log.
  async function handleAdmin(req: IncomingMessage, res: ServerResponse, url: URL) {
    // Browser pages send an Origin; the app's own code must never drive the sandbox.
    if (req.headers.origin)
      return sendJson(res, 403, { error: 'sandbox routes are not for pages' });
    const method = (req.method ?? 'GET').toUpperCase();
    const route = url.pathname.slice('/__sandbox'.length);
    let body: unknown;
    try {
      body = method === 'POST' ? await readJsonBody(req) : undefined;
    } catch (error) {
      return sendJson(res, 400, { error: (error as Error).message });
    }
    // For reading named fields. body itself is kept, since a fixture value may be any JSON, a list
    // or null included.
    const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;

    if (method === 'GET' && route === '/health') return sendJson(res, 200, { ok: true, basePath });
    if (method === 'POST' && route === '/reset') {
      // A flow names the moment its browser reads, so that both date "today" alike.
      if (record.now !== undefined) {
        const at = typeof record.now === 'string' ? Date.parse(record.now) : Number.NaN;
        // Refused before the reset, so a bad moment leaves both clock and state untouched.
        if (Number.isNaN(at)) return sendJson(res, 400, { error: 'now must be an ISO moment' });
        setNow(at);
      }
      state.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'GET' && route === '/log') return sendJson(res, 200, { entries: state.log() });
    // Lets a flow read the code it would otherwise receive by SMS.
    if (method === 'GET' && route === '/otp') {
      const msisdn = url.searchParams.get('msisdn') ?? '';
      const otp = state.lastOtp(msisdn);
      if (!otp) return sendJson(res, 404, { error: `no code sent to "${msisdn}"` });
      return sendJson(res, 200, { msisdn, otp: otp.code, wrongCount: otp.wrongCount });
    }
    if (method === 'POST' && route === '/fail') {
      // The operation may be given with or without the base path; it is stored without, the form
      // in which handleGateway asks for it.
      const operation = String(record.operation ?? '').replace(basePath, '');
      const mode = record.mode;
      if (!operation.startsWith('/')) return sendJson(res, 400, { error: 'operation path needed' });
      if (mode === 'off') {
        // Null clears the planned failure.
        state.setFailure(operation, null);
        return sendJson(res, 200, { ok: true });
      }
      if (!FAILURE_MODES.includes(mode as FailureMode)) {
        return sendJson(res, 400, {
          error: `mode must be one of ${FAILURE_MODES.join(', ')}, off`,
        });
      }
      const times = record.times === undefined ? undefined : Number(record.times);
      // Left out, times stays undefined. 0, 1.5 and 'abc' are refused, while the text '3' passes
      // as 3.
      if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
        return sendJson(res, 400, { error: 'times must be a positive whole number' });
      }
      state.setFailure(operation, {
        mode: mode as FailureMode,
        description: typeof record.description === 'string' ? record.description : undefined,
        remaining: times,
        holdMs: typeof record.holdMs === 'number' ? record.holdMs : undefined,
      });
      return sendJson(res, 200, { ok: true });
    }
    // Opens a session without the sign-in steps; the number needs eight digits but no place in the
    // fixture.
    if (method === 'POST' && route === '/session') {
      const msisdn = String(record.msisdn ?? '');
      if (!/^\d{8}$/.test(msisdn))
        return sendJson(res, 400, { error: 'msisdn of 8 digits needed' });
      return sendJson(res, 200, { msisdn, token: state.issueSession(msisdn) });
    }
    // A whole text answer is named by its CMS path ("cms:/cms/login"), sent encoded.
    const fixture = /^\/fixtures\/([^/]+)$/.exec(route);
    // The pattern takes a single segment, so slashes must arrive escaped: 'cms:%2Fcms%2Flogin'
    // decodes to 'cms:/cms/login'. A malformed escape gives null and ends in the 404 below.
    const fixtureName = fixture ? safeDecode(fixture[1]) : null;
    if (method === 'POST' && fixtureName && /^[\w.:/-]+$/.test(fixtureName)) {
      if (body === undefined) return sendJson(res, 400, { error: 'the fixture value is the body' });
      state.setFixture(fixtureName, body);
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { error: `no sandbox route ${method} ${url.pathname}` });
  }

  // The first matching page wins; unlike gateway routes, a page cannot pass the request on.
  function findPage(method: string, pathname: string) {
    for (const page of pages) {
      if (page.def.method !== method) continue;
      const match = page.pattern.exec(pathname);
      if (!match) continue;
      const params: Record<string, string> = {};
      page.paramNames.forEach((name, i) => {
        params[name] = decodeURIComponent(match[i + 1]);
      });
      return { def: page.def as PageDef, params };
    }
    return undefined;
  }

  async function handlePage(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    found: { def: PageDef; params: Record<string, string> },
  ) {
    let body: Record<string, unknown> = {};
    if (req.method === 'POST') {
      try {
        const parsed = await readJsonBody(req);
        // Valid JSON that is not a record leaves body empty here, whereas the gateway answers 400.
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
          body = parsed as Record<string, unknown>;
        }
      } catch (error) {
        return sendJson(res, 400, { error: (error as Error).message });
      }
    }
    // The reply is used without awaiting it, so a page handler has to answer synchronously.
    const reply = found.def.handle({
      method: req.method ?? 'GET',
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      state,
    });
    say(`${req.method} ${url.pathname} → ${reply.httpStatus} (page)`);
    // A page without html answers as JSON, with an empty record if it gave no body.
    if (reply.html === undefined) return sendJson(res, reply.httpStatus, reply.body ?? {});
    res.writeHead(reply.httpStatus, {
      'Content-Type': reply.contentType ?? 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(reply.html);
  }

  // Serves the web build to GET and HEAD. Paths without a file extension fall back to index.html,
  // so a reload on an inner screen still loads the app.
  function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (!distDir) return sendJson(res, 404, { error: 'not a gateway route' });
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405);
      return res.end();
    }
    const index = path.join(distDir, 'index.html');
    if (!existsSync(index)) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('No web build here: run `npm run build:web` first.\n');
    }
    // Decoded before it is normalised, so that '..' written as escapes is resolved too before the
    // folder test.
    let file = path.normalize(path.join(distDir, decodeURIComponent(url.pathname)));
    // The separator matters: with a folder named dist, a neighbour such as dist-old would pass a
    // bare prefix test.
    if (!file.startsWith(distDir + path.sep) && file !== distDir) {
      res.writeHead(403);
      return res.end();
    }
    if (!existsSync(file) || !statSync(file).isFile()) {
      // Asset misses stay misses; any other path is a screen of the single-page app.
      if (url.pathname === '/favicon.ico') {
        res.writeHead(204);
        return res.end();
      }
      if (path.extname(file)) {
        res.writeHead(404);
        return res.end();
      }
      file = index;
    }
    // The index is fetched anew each time so a rebuilt app is picked up; other files may be cached
    // for an hour.
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file === index ? 'no-store' : 'public, max-age=3600',
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  }

  const server = createServer((req, res) => {
    // req.url holds only path and query; the host is a placeholder that lets URL parse it.
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    // Set before any branch, so error answers carry the headers too and a page can read them.
    applyCors(req, res);
    // Preflights are answered ahead of routing and do not reach the log.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Looked up first but used last but one: a page whose path falls under the gateway or control
    // prefix is not reached.
    const page = findPage((req.method ?? 'GET').toUpperCase(), url.pathname);
    const work =
      url.pathname === basePath || url.pathname.startsWith(`${basePath}/`)
        ? handleGateway(req, res, url)
        : url.pathname.startsWith('/__sandbox/')
          ? handleAdmin(req, res, url)
          : page
            ? handlePage(req, res, url, page)
            : Promise.resolve(handleStatic(req, res, url));
    // Catches a rejected handler. Once the head has gone out a second answer is impossible, so the
    // connection is cut instead.
    work.catch((error: unknown) => {
      console.error('[sandbox] request failed:', (error as Error).message);
      if (!res.headersSent) sendJson(res, 500, { status: '500', description: 'Sandbox error' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use rejects startSandbox. The listener is removed once listening succeeds,
    // as the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read after listening, when a requested port 0 has become a real one.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    state,
    // Cancels the held timers, then stops the server. close waits for open connections, so they
    // are ended outright; otherwise a held request or an idle browser connection could delay the
    // promise.
    close: () =>
      new Promise<void>((resolve) => {
        held.forEach((timer) => clearTimeout(timer));
        held.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
