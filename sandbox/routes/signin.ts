/*
 * Answers the sign-in, code-check and line-management operations from a fixture of customers. A
 * number check files a pending entry under a random key and hands the key out as encodedData; the
 * verification call redeems it and ends in a session, an added line or a switched line. The
 * fixture, the pending keys and the used documents live in one world shared through req.state, so
 * a line added, renamed or deleted by one operation shows in the next. Codes are kept apart from
 * those keys: they are sent and checked by number.
 */
import { randomBytes } from 'node:crypto';

import fixtureData from '../fixtures/signin/customers.json';
import { defineRoutes, json, ok, refuse, type SandboxReply, type SandboxRequest } from '../http';

/**
 * Apart from verify, these fields go to the app as they are in getalllines, so renaming one
 * changes the answer.
 */
interface Line {
  Name: string;
  msisdn: string;
  type?: string;
  /**
   * switchlines accepts exactly 'Authorized'. Lines pushed at run time start with it, and a
   * verified 'switch' sets it.
   */
  authstatus: string;
  /** How the gateway confirms this line: a code by SMS or an identity document. */
  verify: 'otp' | 'cin';
}

interface Customer {
  id: string;
  /**
   * Compared with the typed value when the verification type is 'CIN'; customerCode is its
   * counterpart for 'CC'.
   */
  cin: string;
  customerCode: string;
  lines: Line[];
}

interface Fixture {
  customers: Customer[];
  /**
   * Read by the login and resend checks, before refused: a number in both lists gets 'Access
   * Denied'.
   */
  blocked: string[];
  refused: string[];
  /**
   * Keyed by the document number that addmultilines receives as cin; the value lists the numbers
   * to attach.
   */
  documents: Record<string, { msisdns: string[] }>;
  /**
   * Numbers that belong to no customer yet but may be added, each with the way it must be
   * confirmed.
   */
  addable: Record<string, 'otp' | 'cin'>;
}

/** What an `encodedData` stands for; the app only hands it back. */
interface Pending {
  msisdn: string;
  /**
   * Decides what verify does once the proof is accepted: 'add' pushes a line, 'switch' authorises
   * the line and then opens a session. 'pin' marks an entry issued by generateotp.
   */
  purpose: 'login' | 'switch' | 'add' | 'pin';
  /** The customer of the signed-in session that asked, on the line roads. */
  customerId?: string;
  verify: 'otp' | 'cin';
}

interface World {
  fixture: Fixture;
  pending: Map<string, Pending>;
  usedDocuments: Set<string>;
}

const OTP_LENGTH = 6;
const MAX_WRONG = 3;

/**
 * Handlers rely on getting the same object back for 'signin': a key stored by numberCheck has to
 * be there when verify looks it up in a later request.
 */
function world(req: SandboxRequest): World {
  return req.state.sharedState('signin', () => ({
    fixture: req.state.fixture<Fixture>('signin', fixtureData as Fixture),
    pending: new Map(),
    usedDocuments: new Set(),
  }));
}

/**
 * Body fields are untyped JSON. A missing or non-string one becomes '', so a mobilenumber sent as
 * the number 22334455, without quotes, fails the eight-digit test instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Ownership is read from the current lines, so an addition or deletion counts at once. The first
 * customer holding the number wins, which assumes a number sits with one customer.
 */
function customerOf(w: World, msisdn: string | undefined): Customer | undefined {
  return msisdn
    ? w.fixture.customers.find((c) => c.lines.some((l) => l.msisdn === msisdn))
    : undefined;
}

/** The signed-in line on routes that also serve callers before a session. */
function sessionLine(req: SandboxRequest): string | undefined {
  // The server leaves req.msisdn undefined on routes with auth 'none', so the token is taken from
  // the header here; slice(7) drops 'Bearer ' with its space.
  const header = req.headers.authorization;
  const token =
    typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
  return req.state.lineOfToken(token);
}

/**
 * 18 random bytes give a 24-character key that needs no URL escaping. The entry stays until a
 * successful verification deletes it, so a mistyped code can be tried again with the same key.
 */
function issuePending(w: World, pending: Pending): string {
  const key = randomBytes(18).toString('base64url');
  w.pending.set(key, pending);
  return key;
}

/** The session record the gateway answers with when a line signs in. */
function sessionAnswer(req: SandboxRequest, w: World, msisdn: string): SandboxReply {
  // May be undefined: a number the fixture does not know still gets a session, with customerId
  // null.
  const customer = customerOf(w, msisdn);
  return ok({
    token: req.state.issueSession(msisdn),
    encodedData: issuePending(w, {
      msisdn,
      purpose: 'login',
      verify: 'otp',
      customerId: customer?.id,
    }),
    msisdn,
    customerId: customer?.id ?? null,
  });
}

/**
 * Null means the code was accepted. Callers must return any other result before they delete the
 * pending entry.
 */
function otpRefusal(req: SandboxRequest, msisdn: string, code: string): SandboxReply | null {
  const check = req.state.checkOtp(msisdn, code, MAX_WRONG);
  if (check.ok) return null;
  if (check.reason === 'wrong') {
    // The count travels as a string here, while the transfer operation sends it as a number.
    return refuse('WRONG OTP ENTERED', '1', { wrong_otp_count: String(check.wrongCount) });
  }
  if (check.reason === 'exhausted') return refuse('Maximum limit reached');
  return refuse('No code was sent for this number');
}

/**
 * Opens four flows by type. 'login' and 'resend' work without a session; 'generateOTP' (switch)
 * and 'multiline' (add) need a signed-in customer. A line confirmed by document gets its key
 * without a code being sent.
 */
function numberCheck(req: SandboxRequest): SandboxReply {
  const w = world(req);
  const number = text(req.body.mobilenumber);
  const type = text(req.body.type);
  if (!/^\d{8}$/.test(number)) return refuse('Invalid number', '400');
  const caller = sessionLine(req);

  if (type === 'login' || type === 'resend') {
    if (w.fixture.blocked.includes(number)) return refuse('Access Denied');
    if (w.fixture.refused.includes(number)) return refuse('This number cannot sign in');
    if (type === 'resend') {
      // A resend issues no new encodedData, so the key from the first check stays the one to
      // verify with. It therefore needs a code already sent to that number.
      if (!req.state.lastOtp(number)) return refuse('No code to resend');
      req.state.sendOtp(number, OTP_LENGTH);
      return ok({ msisdn: number });
    }
    const line = customerOf(w, number)?.lines.find((l) => l.msisdn === number);
    // An unknown number that is neither blocked nor refused has no line, so it falls back to 'otp'
    // and can still sign in.
    const verify = line?.verify ?? 'otp';
    const encodedData = issuePending(w, { msisdn: number, purpose: 'login', verify });
    if (verify === 'cin') return ok({ redirect: 'CC/CIN Page', encodedData, msisdn: number });
    req.state.sendOtp(number, OTP_LENGTH);
    return ok({ redirect: 'OTP Page', encodedData, msisdn: number });
  }

  // The line roads need the signed-in customer.
  const customer = customerOf(w, caller);
  // Also reached with a valid token whose number belongs to no fixture customer.
  if (!customer) return json({ status: '1', description: 'Access Denied' }, 401);
  if (type === 'generateOTP') {
    const line = customer.lines.find((l) => l.msisdn === number);
    if (!line) return refuse('This number is not one of your lines');
    const encodedData = issuePending(w, {
      msisdn: number,
      purpose: 'switch',
      verify: line.verify,
      customerId: customer.id,
    });
    if (line.verify === 'cin') return ok({ redirect: 'CC/CIN Page', encodedData, msisdn: number });
    req.state.sendOtp(number, OTP_LENGTH);
    return ok({ redirect: 'OTP Page', encodedData, msisdn: number });
  }
  if (type === 'multiline') {
    // Looks through every customer, the caller included, so a number cannot end up on two accounts
    // this way.
    if (customerOf(w, number)) return refuse('MSISDN already exists!!');
    const verify = w.fixture.addable[number];
    if (!verify) return refuse('This number cannot be added');
    const encodedData = issuePending(w, {
      msisdn: number,
      purpose: 'add',
      verify,
      customerId: customer.id,
    });
    if (verify === 'cin') return ok({ redirect: 'CC/CIN Page', encodedData, msisdn: number });
    req.state.sendOtp(number, OTP_LENGTH);
    return ok({ redirect: 'OTP Page', encodedData, msisdn: number });
  }
  return refuse('Unknown check type');
}

/**
 * Redeems a key from numberCheck: look up the entry, check the proof, delete the key, then act on
 * the purpose. A failed proof returns before the deletion.
 */
function verify(req: SandboxRequest): SandboxReply {
  const w = world(req);
  const pending = w.pending.get(text(req.body.encodedData));
  if (!pending) return refuse('Session expired, please start again');
  const type = text(req.body.type);
  const value = text(req.body.value);
  if (type === 'OTP') {
    // Checked against the number stored with the key, not one taken from the body.
    const refusal = otpRefusal(req, pending.msisdn, value);
    if (refusal) return refusal;
  } else if (type === 'CIN' || type === 'CC') {
    // The document is checked against the customer who owns the line, or will own it.
    const owner =
      pending.purpose === 'add'
        ? w.fixture.customers.find((c) => c.id === pending.customerId)
        : customerOf(w, pending.msisdn);
    // A number without a fixture customer leaves this undefined, and the next test then refuses
    // whatever was typed.
    const expected = type === 'CIN' ? owner?.cin : owner?.customerCode;
    if (!expected || expected !== value)
      return refuse(type === 'CIN' ? 'Invalid CIN' : 'Invalid customer code');
  } else {
    return refuse('Unknown verification type');
  }
  // From here the key is spent; a repeat of the same request gets 'Session expired'.
  w.pending.delete(text(req.body.encodedData));

  if (pending.purpose === 'add') {
    const owner = w.fixture.customers.find((c) => c.id === pending.customerId);
    owner?.lines.push({
      Name: '',
      msisdn: pending.msisdn,
      type: 'mobile',
      authstatus: 'Authorized',
      verify: pending.verify,
    });
    // Adding a line returns no token, so the caller goes on with the session it has.
    return ok({ msisdn: pending.msisdn });
  }
  // Authorises the line and falls through to the session answer, which carries a token for the
  // line switched to.
  if (pending.purpose === 'switch') {
    const line = customerOf(w, pending.msisdn)?.lines.find((l) => l.msisdn === pending.msisdn);
    if (line) line.authstatus = 'Authorized';
  }
  return sessionAnswer(req, w, pending.msisdn);
}

/** Every line of the session's customer; a line the fixture does not know holds only itself. */
export function customerLinesOf(req: SandboxRequest): string[] {
  const own = req.msisdn ?? '';
  const customer = customerOf(world(req), own);
  // Three outcomes: all lines of a known customer, the session's own number alone, or an empty
  // list without a session.
  return customer ? customer.lines.map((line) => line.msisdn) : own ? [own] : [];
}

/**
 * customer is undefined for a signed-in number outside the fixture. getalllines then builds a
 * single line; the other callers refuse.
 */
function linesOf(req: SandboxRequest) {
  const w = world(req);
  const customer = customerOf(w, req.msisdn);
  return { w, customer };
}

export default defineRoutes('signin', [
  {
    method: 'POST',
    path: '/api/user/subscriberdetails',
    auth: 'none',
    // Header enrichment never identifies a line here: the sandbox is not the operator's network.
    handle: (req) =>
      req.headers['x-temptoken'] ? refuse('Line not identified') : ok({ subscriber: null }),
  },
  { method: 'POST', path: '/api/user/validateMsisdn', auth: 'none', handle: numberCheck },
  { method: 'POST', path: '/api/user/verify', auth: 'none', handle: verify },
  {
    method: 'POST',
    path: '/api/common/generateotp',
    handle: (req) => {
      const w = world(req);
      // The route names no auth, so the server requires a session and req.msisdn is set. The body
      // may only repeat that number.
      if (text(req.body.msisdn) !== req.msisdn) return refuse('Number does not match the session');
      req.state.sendOtp(req.msisdn!, OTP_LENGTH);
      const encodedData = issuePending(w, { msisdn: req.msisdn!, purpose: 'pin', verify: 'otp' });
      return ok({ data: { status: 'SUCCESS', encodedData } });
    },
  },
  {
    method: 'POST',
    path: '/api/common/verifyotp',
    handle: (req) => {
      const w = world(req);
      const pending = w.pending.get(text(req.body.encodedData));
      // A key issued for another line gets the same answer as an unknown one.
      if (!pending || pending.msisdn !== req.msisdn)
        return refuse('Session expired, please start again');
      const refusal = otpRefusal(req, req.msisdn!, text(req.body.otp));
      if (refusal) return refusal;
      w.pending.delete(text(req.body.encodedData));
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/api/common/logout',
    handle: (req) => {
      req.state.endSession(req.token!);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/api/multiline/getalllines',
    handle: (req) => {
      const { customer } = linesOf(req);
      // A line the fixture names no customer for is still the customer's one line, as on the gateway.
      const lines = customer?.lines ?? [
        {
          Name: 'Admin',
          msisdn: req.msisdn!,
          type: 'phone',
          authstatus: 'Authorized',
          verify: 'otp',
        },
      ];
      return json({
        ActiveMSISDN: req.msisdn,
        multiLines: lines.map(({ verify: _v, ...line }) => line),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/multiline/managemultilines',
    handle: (req) => {
      const { customer } = linesOf(req);
      const target = customer?.lines.find((l) => l.msisdn === text(req.body.msisdn));
      if (!customer || !target) return refuse('This number is not one of your lines');
      // Stands before the action is read, so it guards both renaming and deleting.
      if (target.Name.includes('Admin')) return refuse('The admin line cannot be changed');
      if (req.body.type === 'name') {
        // A missing or empty name falls back to the number itself.
        target.Name = text(req.body.name) || target.msisdn;
        return ok();
      }
      if (req.body.type === 'delete') {
        if (target.msisdn === req.msisdn) return refuse('The active line cannot be deleted');
        customer.lines = customer.lines.filter((l) => l !== target);
        return ok();
      }
      return refuse('Unknown action');
    },
  },
  {
    method: 'POST',
    path: '/api/multiline/addmultilines',
    handle: (req) => {
      const { w, customer } = linesOf(req);
      const document = text(req.body.cin);
      const linked = w.fixture.documents[document];
      if (!customer || !linked) return json({ message: 'Invalid document' });
      // One number already owned refuses the whole document, so lines are not added in part.
      if (w.usedDocuments.has(document) || linked.msisdns.some((m) => customerOf(w, m))) {
        return json({ error: 'MSISDN already exists!!' });
      }
      if (linked.msisdns.length === 0) return json({ message: "No linked MSISDN's" });
      // Marked only after the empty-list test. Once marked, the document stays used even if its
      // lines are deleted later.
      w.usedDocuments.add(document);
      for (const msisdn of linked.msisdns) {
        customer.lines.push({
          Name: '',
          msisdn,
          type: 'mobile',
          authstatus: 'Authorized',
          verify: 'otp',
        });
      }
      return json({ message: 'Numbers added successfully' });
    },
  },
  {
    method: 'POST',
    path: '/api/multiline/switchlines',
    handle: (req) => {
      const { w, customer } = linesOf(req);
      const target = customer?.lines.find((l) => l.msisdn === text(req.body.msisdn));
      // A careful gateway switches only to a confirmed line of the same customer.
      if (!target || target.authstatus !== 'Authorized') {
        return json({ message: 'Line cannot be switched to' });
      }
      const answer = sessionAnswer(req, w, target.msisdn);
      return answer;
    },
  },
]);
