import deploymentKey from '../fixtures/deploymentKey.json';
import featureEligibility from '../fixtures/featureEligibility.json';
import { defineRoutes, encrypted, json, ok } from '../http';

/** What the app shell asks before anything else: feature flags and the update channel. */
export default defineRoutes('shell', [
  {
    method: 'GET',
    path: '/cms/featureeligibility',
    handle: (req) => json(req.state.fixture('featureEligibility', featureEligibility)),
  },
  {
    // The chat SDK's start record for the signed-in line.
    method: 'POST',
    path: '/api/chat/info',
    handle: (req) =>
      ok({
        info: {
          customerid: req.msisdn,
          username: `Client ${req.msisdn}`,
          customerdata: { msisdn: req.msisdn, offername: 'Zelvora Prepaid' },
        },
      }),
  },
  {
    method: 'GET',
    path: '/cms/deploymentkey',
    handle: (req) => encrypted(ok(req.state.fixture('deploymentKey', deploymentKey))),
  },
]);
