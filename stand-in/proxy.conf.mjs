// The dev server fronts the app; the stand-in's API and the app's configuration come from the stand-in.
// The control endpoint is not passed on: the app never calls it, and a page open in the developer's browser
// must not reach it through the app's own origin.
import { ports } from './lib/ports.mjs';

const target = `http://127.0.0.1:${ports().api}`;
export default {
  '/api': { target, changeOrigin: false, secure: false },
  // The demo's switch pages keep what they set in the app's own storage, so they live on its origin.
  '/demo': { target, changeOrigin: false, secure: false },
  '/assets/json/app-config.json': { target, changeOrigin: false, secure: false },
};
