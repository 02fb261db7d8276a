/** The operator's shops: a CMS list, the same for everyone, answered without a session. */
import { STORE_LIST } from '../fixtures/stores/shops';
import { defineRoutes, json, type SandboxRequest } from '../http';

const storeList = (req: SandboxRequest) => json(req.state.fixture('stores.list', STORE_LIST));

export default defineRoutes('stores', [
  { method: 'GET', path: '/cms/storelocatordetails', handle: storeList },
]);
