import fixtureData from '../fixtures/menu/menu.json';
import { defineRoutes, json, ok, type SandboxRequest } from '../http';

type Fixture = typeof fixtureData;

const fixture = (req: SandboxRequest) => req.state.fixture<Fixture>('menu', fixtureData);

/** The gateway operations of the menu feature, and the profile card the Menu tab reads. */
export default defineRoutes('menu', [
  {
    method: 'POST',
    path: '/api/menu/getMenuDetails',
    handle: (req) => {
      const data = fixture(req);
      const menuDetails = data.menuDetails[req.lang] ?? data.menuDetails.fr;
      // The survey instruction rides along only while the app still asks for one.
      return ok({
        menuDetails,
        ...(req.body.qualtrics === true ? { qualtrics: data.qualtrics } : null),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/profile/getProfileDetails',
    handle: (req) => {
      const data = fixture(req);
      const profiles = data.profiles as Record<string, Record<string, unknown>>;
      return ok(profiles[req.msisdn!] ?? data.defaultProfile);
    },
  },
  {
    method: 'POST',
    path: '/api/profile/getProfilePicture',
    direct: true,
    // No line has a picture here; the card shows its user icon.
    handle: () => json('', 200),
  },
]);
