/** @jest-environment ./jest.nodeEnvironment.js */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { decryptText, encryptText } from '../crypto';
import textGroups from '../fixtures/cms/textGroups.json';
import { defineRoutes, ok } from '../http';
import { ROUTE_MODULES } from '../routes';
import { startSandbox, type RunningSandbox } from '../server';
import { call } from '../testClient';

/**
 * Shared by the sandbox and the OpenSSL commands below. The encryption tests work only while both
 * sides use the same value.
 */
const PASS = 'test-pass';
/**
 * Small routes that echo what the server passes to a handler. Between them they cover the three
 * auth settings: a token required when auth is left out, none, and optional.
 */
const probe = defineRoutes('probe', [
  { method: 'POST', path: '/api/probe/whoami', handle: (req) => ok({ msisdn: req.msisdn }) },
  { method: 'GET', path: '/api/probe/items/:id', handle: (req) => ok({ id: req.params.id }) },
  { method: 'POST', path: '/api/probe/open', auth: 'none', handle: () => ok() },
  {
    method: 'POST',
    path: '/api/probe/either',
    auth: 'optional',
    // Without the fallback a guest's msisdn would be undefined and vanish from the JSON, so the
    // test could not tell a guest from a missing field.
    handle: (req) => ok({ msisdn: req.msisdn ?? 'guest' }),
  },
]);

let sandbox: RunningSandbox;
let webRoot: string;

beforeAll(async () => {
  // A throwaway web build with one page and one asset, just enough for the web build tests at the
  // end to tell a real file, a page address and a missing asset apart.
  webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  mkdirSync(path.join(webRoot, 'assets'));
  writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(webRoot, 'assets', 'main.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so parallel test files don't collide. Every address
  // must therefore be built from sandbox.url once this has resolved.
  sandbox = await startSandbox({
    port: 0,
    passphrase: PASS,
    modules: [probe, ...ROUTE_MODULES],
    distDir: webRoot,
    quiet: true,
  });
});
afterAll(() => sandbox.close());
// Sessions, failure rules, replaced fixtures and codes live in the state shared by all tests here,
// so each test starts from a reset one.
beforeEach(() => sandbox.state.reset());

const gateway = (p: string) => `${sandbox.url}/krakend${p}`;
/**
 * Sends no token unless the caller passes an authorization header, which lets the same helper test
 * both refused and accepted calls.
 */
const post = (p: string, body: unknown, headers: Record<string, string> = {}) =>
  call(gateway(p), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
/**
 * The method follows from the body: leaving it out makes a GET. A POST that needs no data must
 * still pass something, which is why the reset calls send {}.
 */
const admin = (p: string, body?: unknown) =>
  call(`${sandbox.url}/__sandbox${p}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * The smallest body the gateway takes for a POST. Without transactionId a call is answered 400
 * before the route under test matters.
 */
const stamped = { transactionId: 'tx-1', language: 'fr' };

describe('the bearer token check', () => {
  it.each([
    ['no token', undefined, 401],
    ['a token the sandbox never issued', 'Bearer forged', 401],
    ['a malformed header', 'Basic abc', 401],
  ])('refuses %s on a protected route', async (_name, authorization, httpStatus) => {
    // For the row without a token the header is left out altogether, not sent empty.
    const res = await post('/api/probe/whoami', stamped, authorization ? { authorization } : {});
    expect(res.status).toBe(httpStatus);
    expect(res.json()).toEqual({ status: '1', description: 'Access Denied' });
  });

  it('hands the line of an issued token to the route, until reset', async () => {
    const { token } = (await admin('/session', { msisdn: '22123456' })).json();
    const authorization = `Bearer ${token}`;
    const res = await post('/api/probe/whoami', stamped, { authorization });
    expect(res.json()).toMatchObject({ status: '0', msisdn: '22123456' });

    // The same token is tried again after the reset. It was accepted a moment ago, so the 401 can
    // come only from the session being forgotten.
    await admin('/reset', {});
    expect((await post('/api/probe/whoami', stamped, { authorization })).status).toBe(401);
  });

  it('lets CMS routes and routes marked open through without a token', async () => {
    expect((await call(gateway('/cms/featureeligibility?lang=fr'))).status).toBe(200);
    expect((await post('/api/probe/open', stamped)).status).toBe(200);
  });

  // The last row sets the rule for optional auth: a token that is sent must be valid. A forged one
  // is refused and not treated as a guest, and that answer carries no msisdn, hence undefined.
  it.each([
    ['a guest, without a token', null, 200, 'guest'],
    ['a member', 'issued', 200, '22123456'],
    ['a token the sandbox never issued', 'Bearer forged', 401, undefined],
  ])('serves %s on a route open to guests and members', async (_n, sent, httpStatus, line) => {
    const { token } = (await admin('/session', { msisdn: '22123456' })).json();
    // Turns the word 'issued' into the token made above, and passes null or a literal header
    // through unchanged. The table is built before the server runs, so it can't hold a real token.
    const authorization = sent === 'issued' ? `Bearer ${token}` : sent;
    const res = await post('/api/probe/either', stamped, authorization ? { authorization } : {});
    expect(res.status).toBe(httpStatus);
    expect(res.json().msisdn).toBe(line);
  });

  // The member paths a guest's recharge and offers call too.
  it.each([
    ['POST', '/api/common/getavailableoffers'],
    ['POST', '/api/recharge/options'],
    ['POST', '/api/transfer/options'],
    ['GET', '/api/recharge/initiateRecharge?lang=fr'],
  ])('answers a guest on %s %s', async (method, operation) => {
    // The GET row already carries its query, while the POST rows need the stamped body to get past
    // the transactionId check.
    const res = method === 'GET' ? await call(gateway(operation)) : await post(operation, stamped);
    expect(res.status).toBe(200);
    expect(res.json().status).toBe('0');
  });

  it('reads path parameters', async () => {
    const { token } = (await admin('/session', { msisdn: '22123456' })).json();
    // The segment is sent percent-encoded and must reach the handler decoded: 'a%20b' becomes 'a
    // b'.
    const res = await call(gateway('/api/probe/items/a%20b'), {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.json()).toMatchObject({ id: 'a b' });
  });
});

describe('request checks', () => {
  // The second body is valid JSON, so it passes parsing and must be caught by the check that the
  // body is a record.
  it.each([
    ['a POST without transactionId', { language: 'fr' }, 400, 'transactionId is required'],
    ['a body that is not a record', [1, 2], 400, 'the body must be a JSON record'],
  ])('rejects %s', async (_name, body, httpStatus, description) => {
    // The open probe route is used so that a missing token can't be the reason for the refusal.
    const res = await post('/api/probe/open', body);
    expect(res.status).toBe(httpStatus);
    expect(res.json()).toMatchObject({ description });
  });

  it('rejects malformed JSON and unknown operations', async () => {
    const malformed = await call(gateway('/api/probe/open'), { method: 'POST', body: '{"a":' });
    expect(malformed.status).toBe(400);
    // No token is sent, yet the answer is 404 and not 401: an unknown path is reported as unknown
    // before any session is asked for.
    const unknown = await post('/api/nothing/here', stamped);
    expect(unknown.status).toBe(404);
    expect(unknown.json()).toMatchObject({ status: '404' });
  });
});

describe('the encrypted_data form', () => {
  it('is readable by OpenSSL with the passphrase', async () => {
    const body = (await call(gateway('/cms/deploymentkey?lang=fr'))).json();
    // Nothing may travel beside encrypted_data, not even the status, which is found inside the
    // decrypted text.
    expect(Object.keys(body)).toEqual(['encrypted_data']);
    // The options spell out the format the server must produce: AES-256-CBC, a key derived from
    // the passphrase with MD5, and base64 on a single line. The test needs an openssl command on
    // the machine, and a failed decryption makes execFileSync throw.
    const plain = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-base64', '-A', '-pass', `pass:${PASS}`],
      { input: body.encrypted_data, stdio: ['pipe', 'pipe', 'ignore'] },
    ).toString('utf8');
    expect(JSON.parse(plain)).toMatchObject({
      status: '0',
      deploymentKey: { android: expect.any(String), ios: expect.any(String) },
    });
  });

  it('reads what OpenSSL encrypted, and refuses a wrong passphrase', () => {
    // The reverse direction, with text written by OpenSSL. The accented letters show that the text
    // is handled as UTF-8 and not one byte per character.
    const fromOpenssl = execFileSync(
      'openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-salt', '-base64', '-A', '-pass', `pass:${PASS}`],
      { input: '{"status":"0","é":"ü"}', stdio: ['pipe', 'pipe', 'ignore'] },
    ).toString('utf8');
    expect(decryptText(fromOpenssl, PASS)).toBe('{"status":"0","é":"ü"}');
    // A wrong key passes the padding check about once in 256 salts, so it may
    // answer garbage instead of throwing; it must never answer the text.
    let wrong: string | Error;
    try {
      wrong = decryptText(fromOpenssl, 'other-pass');
    } catch (error) {
      wrong = error as Error;
    }
    // An Error also passes this check, so it holds whether decryption threw or returned garbage.
    expect(wrong).not.toBe('{"status":"0","é":"ü"}');
    expect(decryptText(encryptText('', PASS), PASS)).toBe('');
  });

  it('fails loudly when the sandbox has no passphrase', async () => {
    // The failure is expected to be logged, so console.error is replaced to keep the test output
    // quiet and to capture the message.
    const quietError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A second sandbox is needed because the shared one was started with a passphrase.
    const bare = await startSandbox({ port: 0, quiet: true });
    try {
      const res = await call(`${bare.url}/krakend/cms/deploymentkey`);
      expect(res.status).toBe(500);
      // The log must name the missing setting, so that whoever runs the sandbox learns more than a
      // bare 500 tells.
      expect(quietError).toHaveBeenCalledWith(expect.stringContaining('PAYLOAD_PASSPHRASE'));
    } finally {
      // In finally, so a failed expectation can't leave console.error silenced or the extra server
      // listening for the tests that follow.
      quietError.mockRestore();
      await bare.close();
    }
  });
});

describe('the failure switch', () => {
  // Failure rules name the operation without its query. The calls below add lang=en and must still
  // match the rule.
  const operation = '/cms/featureeligibility';
  const hit = () => call(gateway(`${operation}?lang=en`));

  // Each row gives the mode, an optional description, then the HTTP status and text expected. Both
  // malformed and status1 answer HTTP 200: the first breaks off in the middle of the JSON, the
  // second is a well-formed refusal. Without a description, 500 has an empty body while status1
  // falls back to a default message.
  it.each([
    ['500', undefined, 500, ''],
    ['500', 'Boom', 500, '{"status":"500","description":"Boom"}'],
    ['malformed', undefined, 200, '{"status":"0","description":'],
    ['status1', 'Refusé', 200, '{"status":"1","description":"Refusé"}'],
    ['status1', undefined, 200, /"status":"1","description":"Service temporarily unavailable/],
  ])('plays %s (description %s)', async (mode, description, httpStatus, text) => {
    // JSON.stringify drops an undefined description, so those rows send a rule that has none.
    await admin('/fail', { operation, mode, description });
    const res = await hit();
    expect(res.status).toBe(httpStatus);
    // Exact text where the table gives a string, a pattern where only the start of the default
    // message matters.
    if (typeof text === 'string') expect(res.text).toBe(text);
    else expect(res.text).toMatch(text);
  });

  it('holds a timed-out call without an answer', async () => {
    // The call is held for 50 ms and then ends without a response, so the client sees a rejected
    // promise and not a status. A short hold keeps the test fast.
    await admin('/fail', { operation, mode: 'timeout', holdMs: 50 });
    await expect(hit()).rejects.toThrow();
  });

  it('fails only the given number of calls, and stops on "off" or reset', async () => {
    // This rule gives the operation with the /krakend prefix, the next ones without it. Both forms
    // must reach the same route.
    await admin('/fail', { operation: `/krakend${operation}`, mode: '500', times: 2 });
    // The three awaits run one after another, from left to right, so the first two calls use up
    // the rule and the third gets the normal answer.
    expect([(await hit()).status, (await hit()).status, (await hit()).status]).toEqual([
      500, 500, 200,
    ]);

    await admin('/fail', { operation, mode: '500' });
    // No call is made between setting the rule and turning it off, so the 200 below can't be due
    // to a used-up count.
    await admin('/fail', { operation, mode: 'off' });
    expect((await hit()).status).toBe(200);

    await admin('/fail', { operation, mode: '500' });
    await admin('/reset', {});
    expect((await hit()).status).toBe(200);
  });

  // One fault per row: an unknown mode, no operation, and a count of zero, which would make a rule
  // that fails nothing.
  it.each([
    [{ operation, mode: 'explode' }],
    [{ mode: '500' }],
    [{ operation, mode: '500', times: 0 }],
  ])('refuses a bad rule %j', async (rule) => {
    expect((await admin('/fail', rule)).status).toBe(400);
  });
});

describe('the request log', () => {
  it('keeps what a test needs and none of the secrets', async () => {
    const { token } = (await admin('/session', { msisdn: '22123456' })).json();
    // Two harmless fields and one unexpected one. The log is to keep the first two and drop
    // secret.
    const metadata = JSON.stringify({ appVersion: '1.0.0', subscriberId: 'abc123', secret: 'x' });
    // The body mixes fields worth logging with a code, a PIN and an opaque blob. Of these only
    // transactionId and language may appear in the entry.
    await post(
      '/api/probe/whoami',
      { ...stamped, language: 'ar', otp: '987654', pin: '1357', encodedData: 'opaque-blob' },
      { authorization: `Bearer ${token}`, metadata },
    );
    // A metadata header that can't be parsed must not break the call or be copied into the log. It
    // is noted as 'unreadable'.
    await call(gateway('/cms/login?lang=en'), { headers: { metadata: 'not json' } });

    const { entries } = (await admin('/log')).json();
    // Exactly two entries are expected, so the calls to the sandbox's own routes, such as the one
    // that made the session, are not logged. Paths appear without the /krakend prefix and without
    // the query.
    expect(entries).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/probe/whoami',
        headers: expect.arrayContaining(['authorization', 'metadata']),
        metadata: { appVersion: '1.0.0', subscriberId: 'abc123' },
        body: { transactionId: 'tx-1', language: 'ar' },
        session: 'valid',
        httpStatus: 200,
        status: '0',
      }),
      expect.objectContaining({ path: '/cms/login', lang: 'en', metadata: 'unreadable' }),
    ]);
    // objectContaining ignores extra fields, so a leak under another key would pass the check
    // above. Searching the whole serialised log closes that gap.
    const text = JSON.stringify(entries);
    // The last value keeps its quotes so that it matches the secret's value and not any word with
    // an x in it.
    for (const secret of [token, '987654', '1357', 'opaque-blob', '"x"']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('sandbox-only routes', () => {
  it('refuse callers that send an Origin, as pages do', async () => {
    // The origin is a local one that the gateway routes accept in the CORS tests below. Here even
    // that is refused.
    const res = await call(`${sandbox.url}/__sandbox/reset`, {
      method: 'POST',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(res.status).toBe(403);
  });

  it('give the last code sent to a line', async () => {
    // Before any code is sent there is nothing to return, and the route says so with 404.
    expect((await admin('/otp?msisdn=22123456')).status).toBe(404);
    // Sent through the state directly, which shows that the route reads the same codes the sign-in
    // and payment routes store.
    const code = sandbox.state.sendOtp('22123456', 4);
    expect((await admin('/otp?msisdn=22123456')).json()).toEqual({
      msisdn: '22123456',
      otp: code,
      wrongCount: 0,
    });
  });

  it('replace a fixture until reset', async () => {
    const flagged = [{ specialScreen: { showScreen: true } }];
    await admin('/fixtures/featureEligibility', flagged);
    expect((await call(gateway('/cms/featureeligibility'))).json()).toEqual(flagged);
    await admin('/reset', {});
    // The default has showScreen false, so reading it back proves that the reset removed the
    // replacement.
    const [first] = (await call(gateway('/cms/featureeligibility'))).json();
    expect(first.specialScreen.showScreen).toBe(false);
  });

  it('replace a whole text answer named by its CMS path, sent encoded', async () => {
    const texts = [{ LoginScreen: { title: 'Bonjour' } }];
    // The name contains a colon and slashes. Encoded, it stays one path segment and is decoded by
    // the route.
    const name = encodeURIComponent('cms:/cms/login');
    expect((await admin(`/fixtures/${name}`, texts)).status).toBe(200);
    expect(await call(gateway('/cms/login'))).toMatchObject({ status: 200 });
    // The default passed here is null, so getting the texts back proves that they were stored
    // under the decoded name.
    expect(sandbox.state.fixture('cms:/cms/login', null)).toEqual(texts);
    // An incomplete percent sequence can't be decoded. It must end as an ordinary 404 and not as a
    // server error.
    expect((await admin('/fixtures/%E0%A4%A', texts)).status).toBe(404);
  });
});

describe('CORS', () => {
  // Local pages are accepted on either host name and on differing ports. For another site the
  // preflight still gets 204 but no allow-origin header, and that absence makes the browser block
  // the call.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://evil.example', null],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const res = await call(gateway('/api/probe/whoami'), {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin'] ?? null).toBe(allowed);
    if (allowed) {
      // Header names are case-insensitive, so both sides are compared in lower case.
      const headers = String(res.headers['access-control-allow-headers']).toLowerCase();
      for (const name of ['metadata', 'authorization', 'x-xsrf-token-api']) {
        expect(headers).toContain(name);
      }
    }
  });
});

describe('the CMS text routes', () => {
  it('answer every text route with one record holding its groups', async () => {
    // Driven by the fixture itself, so a text route added there is covered without touching this
    // test.
    for (const [cmsPath, fixture] of Object.entries(textGroups)) {
      const res = await call(gateway(`${cmsPath}?lang=fr`));
      let answer = res.json();
      // Some routes answer in the encrypted form. They are unwrapped first so that the same checks
      // apply to both kinds.
      if ('encrypted' in fixture && fixture.encrypted) {
        answer = JSON.parse(decryptText(answer.encrypted_data, PASS));
      }
      // If the answer is not an array, the expression is false and the comparison with 1 fails
      // too.
      expect(Array.isArray(answer) && answer.length).toBe(1);
      expect(Object.keys(answer[0])).toEqual(expect.arrayContaining(fixture.groups));
      // Checks both directions: screenTitles must be there when the fixture has it and absent when
      // it doesn't.
      expect('screenTitles' in answer[0]).toBe('screenTitles' in fixture);
    }
  });
});

describe('the web build', () => {
  // An address without a file, such as /settings/pin, gets the page so that the app can do its own
  // routing. A missing asset gets 404, because HTML in place of a script would fail in a confusing
  // way. A path that climbs out of the web root gets 403.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/settings/pin', 200, '<html>app</html>'],
    ['/assets/main.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, ''],
    ['/..%2f..%2fetc%2fpasswd', 403, ''],
  ])('serves %s', async (url, httpStatus, text) => {
    const res = await call(`${sandbox.url}${url}`);
    expect(res.status).toBe(httpStatus);
    expect(res.text).toBe(text);
  });
});

describe('an operation served by two modules', () => {
  const gifts = defineRoutes('gifts', [
    {
      method: 'POST',
      path: '/api/probe/shared',
      // Returning null means the module declines this call, and the server goes on to the next
      // module with the same method and path.
      handle: (req) => (req.body.to === 'friend' ? ok({ by: 'gifts' }) : null),
    },
  ]);
  const own = defineRoutes('own', [
    { method: 'POST', path: '/api/probe/shared', handle: () => ok({ by: 'own' }) },
  ]);
  let both: RunningSandbox;
  beforeAll(async () => {
    // The order of the modules matters. With own first, its handler would answer every call and
    // gifts would not be asked.
    both = await startSandbox({ port: 0, modules: [gifts, own], quiet: true });
  });
  afterAll(() => both.close());

  it.each([
    ['friend', 'gifts'],
    ['self', 'own'],
  ])('a call for %s is answered by %s', async (to, by) => {
    // The token must come from this server's own state, since the shared sandbox keeps separate
    // sessions.
    const token = both.state.issueSession('22123456');
    const answer = await call(`${both.url}/krakend/api/probe/shared`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ ...stamped, to }),
    });
    expect(answer.json()).toEqual(expect.objectContaining({ by }));
  });
});
