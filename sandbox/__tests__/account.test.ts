/** @jest-environment ./jest.nodeEnvironment.js */
import { request } from 'node:http';

import { decryptText } from '../crypto';
import { ROUTE_MODULES } from '../routes';
import { imagePart } from '../routes/account';
import { startSandbox, type RunningSandbox } from '../server';

const PASSPHRASE = 'test-passphrase';
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    modules: ROUTE_MODULES,
    quiet: true,
    passphrase: PASSPHRASE,
  });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

// Raw bytes both ways: the picture calls carry no JSON.
function send(path: string, headers: Record<string, string>, body: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const req = request(`${sandbox.url}/krakend${path}`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(Buffer.concat(chunks)));
    });
    req.on('error', reject);
    req.end(body);
  });
}
const post = async (path: string, body: Record<string, unknown>, token: string) =>
  JSON.parse(
    (
      await send(
        path,
        { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
        Buffer.from(JSON.stringify({ transactionId: 'tx', ...body })),
      )
    ).toString('utf8'),
  );

const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x01, 0x02, 0x0d, 0x0a]);

describe('account gateway', () => {
  it.each([
    ['22000001', 'POST', undefined, ['Data', 'Minutes', 'SMS', 'Roaming_Data']],
    ['22000004', 'PRE', '150', ['Data', 'Minutes', 'SMS', 'Roaming_Data']],
    ['22000023', 'PRE', '150', []],
  ])('line %s: summary per usage type, charging mode %s', async (msisdn, mode, tmcode, types) => {
    const token = sandbox.state.issueSession(msisdn);
    const answer = await post('/api/account/details', { accumulated: 'No' }, token);
    expect(answer).toMatchObject({ status: '0', zlv_offer_charging_mode: mode });
    // The plan code is the plan change's: none for the postpaid line.
    expect(answer.tmcode).toBe(tmcode);
    expect(Object.keys(answer.bundleBalances)).toEqual(types);
    // The dashboard's totals stay the dashboard's.
    const totals = await post('/api/account/details', { accumulated: 'Yes' }, token);
    expect(totals.bundleBalances.Data).toBeUndefined();
  });

  it('dates the bundles from today, and a purchase moves the end of the internet it grants', async () => {
    const token = sandbox.state.issueSession('22000001');
    sandbox.state.setFixture('balance.22000001', 100);
    const day = (days: number) => {
      const date = new Date(sandbox.state.today);
      date.setDate(date.getDate() + days);
      return date.toLocaleDateString('en-GB');
    };
    const ends = async () => {
      const { bundleBalances } = await post('/api/account/details', { accumulated: 'No' }, token);
      return [bundleBalances.Data[0].validity.date, bundleBalances.Minutes[0].validity.date];
    };
    expect(await ends()).toEqual([day(12), day(12)]);
    // 7 days: the line's own bundle still ends later
    expect(
      (await post('/api/payment/bundlepurchase', { id: 101, type: 'MainAccount' }, token)).status,
    ).toBe('0');
    expect(await ends()).toEqual([day(12), day(12)]);
    // 30 days: the internet now lasts that long, the minutes do not
    expect(
      (await post('/api/payment/bundlepurchase', { id: 104, type: 'MainAccount' }, token)).status,
    ).toBe('0');
    expect(await ends()).toEqual([day(30), day(12)]);
  });

  it('changes only the profile fields sent', async () => {
    const token = sandbox.state.issueSession('22000020');
    await post('/api/profile/updateProfileDetails', { city: 'Tunis' }, token);
    const { profileDetails } = await post('/api/profile/getProfileDetails', {}, token);
    expect(profileDetails).toMatchObject({ first_name: 'Yasmine', city: 'Tunis', dob: '5-3-1990' });
  });

  it('keeps an uploaded picture and gives its bytes back', async () => {
    const token = sandbox.state.issueSession('22000020');
    const form = Buffer.concat([
      Buffer.from('--xyz\r\nContent-Disposition: form-data; name="image"; filename="p.jpg"\r\n'),
      Buffer.from('Content-Type: image/jpeg\r\n\r\n'),
      Buffer.from(JPEG),
      Buffer.from('\r\n--xyz--\r\n'),
    ]);
    const saved = JSON.parse(
      (
        await send(
          '/api/profile/saveProfilePicture',
          { 'Content-Type': 'multipart/form-data; boundary=xyz', authorization: `Bearer ${token}` },
          form,
        )
      ).toString('utf8'),
    );
    expect(JSON.parse(decryptText(saved.encrypted_data, PASSPHRASE))).toMatchObject({
      status: '0',
      statusCode: 200,
    });
    const picture = await send(
      '/api/profile/getProfilePicture',
      { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      Buffer.from(JSON.stringify({ transactionId: 'tx' })),
    );
    expect(new Uint8Array(picture)).toEqual(JPEG);
  });

  it('finds the picture part of a multipart form, bytes intact', () => {
    const body = Buffer.concat([
      Buffer.from('--b\r\nContent-Disposition: form-data; name="other"\r\n\r\nx\r\n'),
      Buffer.from('--b\r\nContent-Disposition: form-data; name="image"; filename="p.jpg"\r\n\r\n'),
      Buffer.from(JPEG),
      Buffer.from('\r\n--b--\r\n'),
    ]);
    expect(new Uint8Array(imagePart('multipart/form-data; boundary=b', body)!)).toEqual(JPEG);
    expect(imagePart('multipart/form-data', body)).toBeNull();
  });

  it('answers the records of the days and kinds asked for', async () => {
    const token = sandbox.state.issueSession('22000030');
    const day = (back: number) => {
      const d = new Date();
      d.setDate(d.getDate() - back);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    const week = await post(
      '/api/history/getTransactions',
      { beginDate: day(7), endDate: day(0) },
      token,
    );
    expect(week.data.totalCount).toBe(5);
    const sms = await post(
      '/api/history/getTransactions',
      { beginDate: day(7), endDate: day(0), transactionTypeCodes: 'CTT_4' },
      token,
    );
    expect(
      sms.data.transactions.map((r: { transactionType: string }) => r.transactionType),
    ).toEqual(['Envoi SMS']);
    const empty = await post(
      '/api/history/getTransactions',
      {},
      sandbox.state.issueSession('22000023'),
    );
    expect(empty.data.transactions).toEqual([]);
  });
});
