/*
 * Answers the account tab's calls from fixtures, and keeps what a line changes in that line's own
 * state, so an edited profile or a saved picture is read back by later calls. The summary and the
 * profile read may answer null, which leaves the call to the next module serving the same path.
 * The box record is exported because the association routes both read it and write to it.
 */
import { dataValidityOf, lineProfileOf } from './purchase';
import { dayFrom, dmy } from '../clock';
import {
  ACCOUNT_LINES,
  ACCOUNT_OPTIONS,
  DEFAULT_ACCOUNT_LINE,
  NO_USAGE_LINES,
  PROFILES,
  USAGE,
  type UsageFixture,
} from '../fixtures/account/accounts';
import { boxDetails } from '../fixtures/account/box';
import { inLanguage } from '../fixtures/inLanguage';
import menuFixture from '../fixtures/menu/menu.json';
import { planCodeOf } from '../fixtures/options/plans';
import { defineRoutes, json, ok, refuse, type Language, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { bonusBalanceOf, mainBalanceOf } from '../state';

/** The account tab's summary, the profile with its picture, and the plan lists it reads. */

/** The line's fixed box, answered with its free add-ons; an association changes it for the line. */
export const boxDetailsOf = (req: SandboxRequest) =>
  req.state.lineState(req.msisdn!, 'box.details', () => ({
    ...req.state.fixture('box.details', boxDetails(req.state)),
  }));

const USAGE_NAMES = {
  data: { fr: 'Pass Internet', en: 'Internet pass', ar: 'باقة الإنترنت' },
  voice: { fr: 'Appels nationaux', en: 'National calls', ar: 'المكالمات الوطنية' },
  sms: { fr: 'SMS nationaux', en: 'National SMS', ar: 'الرسائل القصيرة الوطنية' },
  bonus: { fr: 'Bonus', en: 'Bonus credit', ar: 'رصيد المكافأة' },
};

/**
 * Both counts run from the sandbox's today, so the end dates move with its clock.
 */
const BUNDLE_DAYS_LEFT = 12;
const MAIN_ACCOUNT_DAYS_LEFT = 180;

/**
 * A number without an entry of its own is served the default line.
 */
const accountLine = (state: SandboxState, msisdn: string) =>
  state.fixture(`account.${msisdn}`, ACCOUNT_LINES[msisdn] ?? DEFAULT_ACCOUNT_LINE);

/**
 * Groups the line's bundles by usage type. A type the line lacks is left out rather than sent
 * empty, except roaming data, which goes as an empty list; a line marked `noUsage` gets an empty
 * record.
 */
function usageOf(state: SandboxState, msisdn: string, lang: Language) {
  const line = accountLine(state, msisdn);
  if (line.noUsage) return {};
  const { data, voice } = lineProfileOf(state, msisdn);
  // The line's own bundles end in a dozen days; a bundle bought since may last longer.
  const ownEnd = dayFrom(state, BUNDLE_DAYS_LEFT);
  // Voice and SMS share this end date. Data works out its own, starting from the same `ownEnd`.
  const validity = { date: dmy(ownEnd) };
  const usage: Record<string, unknown[]> = {};
  if (data)
    usage.Data = [
      {
        Name: inLanguage(USAGE_NAMES.data, lang),
        quota: Number(data.quota),
        unit: data.unit,
        validity: { date: dmy(dataValidityOf(state, msisdn, ownEnd)) },
      },
    ];
  // A voice quota written with a colon is hours:minutes, as the gateway sends it.
  if (voice) {
    // "10:30" stays text because `Number` would turn it into NaN, while "120" is sent as the
    // number 120.
    const quota = voice.quota.includes(':') ? voice.quota : Number(voice.quota);
    usage.Minutes = [
      { Name: inLanguage(USAGE_NAMES.voice, lang), quota, unit: voice.unit, validity },
    ];
  }
  if (line.sms)
    usage.SMS = [
      { Name: inLanguage(USAGE_NAMES.sms, lang), quota: line.sms, unit: 'SMS', validity },
    ];
  usage.Roaming_Data = [];
  return usage;
}

// The dashboard asks for the totals; the tab asks per usage type and takes this answer.
function summary(req: SandboxRequest) {
  // Anything but the exact text 'No', a missing field included, is passed to the next module.
  if (req.body.accumulated !== 'No') return null;
  const msisdn = req.msisdn!;
  const line = accountLine(req.state, msisdn);
  const profile = lineProfileOf(req.state, msisdn);
  const bonus = bonusBalanceOf(req.state, msisdn);
  // Balances are sent as text with three decimals, 20 as "20.000". A line with `noAccounts` loses
  // both the main and the bonus entry. One with `noMainAccount` still lists the main account, but
  // not flagged as the main balance.
  return ok({
    description: 'Success',
    accounts: line.noAccounts
      ? []
      : [
          {
            Name: inLanguage(
              { fr: 'Compte principal', en: 'Main account', ar: 'الحساب الرئيسي' },
              req.lang,
            ),
            Balance: mainBalanceOf(req.state, msisdn).toFixed(3),
            validity: dmy(dayFrom(req.state, MAIN_ACCOUNT_DAYS_LEFT)),
            isMainBalance: !profile.noMainAccount,
          },
          {
            Name: inLanguage(USAGE_NAMES.bonus, req.lang),
            Balance: bonus.amount.toFixed(3),
            validity: bonus.validUntil,
            isMainBalance: false,
          },
        ],
    bundleBalances: usageOf(req.state, msisdn, req.lang),
    ...planCodeOf(req.state, msisdn),
    accountOptions_new: inLanguage(req.state.fixture('account.options', ACCOUNT_OPTIONS), req.lang),
    zlv_offer_charging_mode: profile.chargingMode.toUpperCase(),
  });
}

/**
 * A null `answer` means the line has no profile held here, so reading it falls to the next module.
 * A null `picture` means none was saved.
 */
interface HeldProfile {
  answer: Record<string, unknown> | null;
  picture: Buffer | null;
}

/**
 * Cloned because the imported menu record is shared: an edit made on the result must not reach
 * other lines using the default profile.
 */
function menuProfileOf(msisdn: string): Record<string, unknown> {
  const profiles = menuFixture.profiles as Record<string, Record<string, unknown>>;
  return structuredClone(profiles[msisdn] ?? menuFixture.defaultProfile);
}

/**
 * Callers assign to the fields of this record, so they rely on later calls for the same line
 * getting the same object back.
 */
const held = (req: SandboxRequest) =>
  req.state.lineState<HeldProfile>(req.msisdn!, 'account.profile', () => ({
    answer: req.state.fixture(`profile.${req.msisdn}`, PROFILES[req.msisdn!] ?? null),
    picture: null,
  }));

/**
 * Only these body fields can reach the profile; others are ignored.
 */
const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'dob',
  'email',
  'add_line1',
  'add_line2',
  'city',
  'gender',
];

/** Only the fields sent change, as the gateway does; a missing one keeps what it was. */
function updateProfile(req: SandboxRequest) {
  const profile = held(req);
  // A line without a profile starts its first edit from the menu's record. From then on `answer`
  // is set, and this module serves the line's profile itself.
  const base = profile.answer ?? menuProfileOf(req.msisdn!);
  // Edits go to a copy that is stored after the loop, so a refusal at the third field leaves the
  // first two unchanged in the held profile.
  const details = { ...((base.profileDetails as Record<string, unknown> | undefined) ?? {}) };
  for (const field of PROFILE_FIELDS) {
    const value = req.body[field];
    // Absent fields are skipped, but null is refused as not being text. An empty string is
    // accepted and clears the field.
    if (value === undefined) continue;
    if (typeof value !== 'string') return refuse(`Invalid ${field}`);
    details[field] = value;
  }
  profile.answer = { ...base, profileDetails: details };
  return ok({ description: 'Profile updated' });
}

/** The picture part of a multipart form: the bytes between its headers and the next boundary. */
export function imagePart(contentType: string, bytes: Buffer): Buffer | null {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let at = bytes.indexOf(marker);
  // Walks from one boundary to the next, taking the bytes between as a part. When no further
  // boundary follows, the form has ended or was cut short, and there is no picture to return.
  while (at >= 0) {
    const next = bytes.indexOf(marker, at + marker.length);
    if (next < 0) return null;
    const part = bytes.subarray(at + marker.length, next);
    // A blank line separates a part's headers from its content; a part without one gives -1 and is
    // passed over.
    const split = part.indexOf('\r\n\r\n');
    const head = part.subarray(0, split).toString('utf8');
    // Skips the 4 bytes of the blank line and drops the line break before the next boundary. In a
    // 60-byte part split at 40, the picture is bytes 44 to 57.
    if (split > 0 && /name="image"/.test(head)) return part.subarray(split + 4, part.length - 2);
    at = next;
  }
  return null;
}

const JPEG_HEAD = [0xff, 0xd8, 0xff];
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47];
/**
 * Compares the opening bytes only, not the type the form declares. A buffer shorter than a
 * signature cannot match it.
 */
const isPicture = (bytes: Buffer) =>
  [JPEG_HEAD, PNG_HEAD].some((head) => head.every((byte, i) => bytes[i] === byte));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Zero padding makes text order the same as date order ("2027-02-09" sorts before "2027-02-10"),
 * which the period filter in `history` relies on.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The records of the period and kinds asked for, dated day first as the gateway writes them. */
function history(req: SandboxRequest) {
  const records = NO_USAGE_LINES.includes(req.msisdn!)
    ? []
    : req.state.fixture<UsageFixture[]>('account.usage', USAGE);
  // A missing date becomes empty text and leaves that side of the period open. Both ends are
  // inclusive.
  const begin = String(req.body.beginDate ?? '');
  const end = String(req.body.endDate ?? '');
  const codes =
    typeof req.body.transactionTypeCodes === 'string'
      ? req.body.transactionTypeCodes.split(',')
      : null;
  // Record days are counted back from this date and roll over month ends: on 2 March 2027, a
  // record 3 days old falls on 27 February.
  const now = req.state.today;
  const transactions = records
    .map((record) => ({
      record,
      day: new Date(now.getFullYear(), now.getMonth(), now.getDate() - record.daysAgo),
    }))
    .filter(
      ({ record, day }) =>
        (!begin || isoDay(day) >= begin) &&
        (!end || isoDay(day) <= end) &&
        (!codes || codes.includes(record.code)),
    )
    .map(({ record: { daysAgo: _d, time, code: _c, ...fields }, day }) => ({
      ...inLanguage(fields, req.lang),
      transactionDate: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()} ${time}`,
    }));
  // The count is taken after filtering, so it covers the records returned, not the whole fixture.
  return ok({ data: { totalCount: transactions.length, transactions } });
}

export default defineRoutes('account', [
  { method: 'POST', path: '/api/history/getTransactions', handle: history },
  { method: 'POST', path: '/api/account/details', handle: summary },
  {
    method: 'POST',
    path: '/api/profile/getProfileDetails',
    // Lines without a profile of their own here keep the menu's answer.
    handle: (req) => {
      const { answer } = held(req);
      return answer ? ok(answer) : null;
    },
  },
  { method: 'POST', path: '/api/profile/updateProfileDetails', handle: updateProfile },
  {
    method: 'POST',
    path: '/api/profile/getProfilePicture',
    direct: true,
    // A line with no picture gets empty text with HTTP 200, not an error.
    handle: (req) => {
      const { picture } = held(req);
      return picture ? { httpStatus: 200, body: picture } : json('', 200);
    },
  },
  {
    method: 'POST',
    path: '/api/profile/saveProfilePicture',
    handle: (req) => {
      // A body that is not a multipart form has no `upload`, and is refused like an unreadable
      // picture.
      const bytes = req.upload ? imagePart(req.upload.contentType, req.upload.bytes) : null;
      if (!bytes || !isPicture(bytes)) return refuse('The image could not be read');
      // `imagePart` returns a view into the upload, so the bytes are copied to avoid keeping the
      // whole request in memory.
      held(req).picture = Buffer.from(bytes);
      // The gateway encrypts this answer; its record carries the status the app checks.
      return { ...ok({ statusCode: 200, description: 'Image saved' }), encrypt: true };
    },
  },
]);
