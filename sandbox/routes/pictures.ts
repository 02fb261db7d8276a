import { pictureSvg } from '../fixtures/pictures';
import { defineRoutes } from '../http';

// Every picture the sandbox or the app's development build names lives here, on this machine.
export default defineRoutes(
  'pictures',
  [],
  [
    {
      method: 'GET',
      path: '/__pictures/*path',
      handle: (req) => ({
        httpStatus: 200,
        contentType: 'image/svg+xml',
        html: pictureSvg(req.params.path),
      }),
    },
  ],
);
