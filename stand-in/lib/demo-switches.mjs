// Remote switches for a demo in a browser. A phone reads them from the remote configuration, which a
// browser does not have; this page, served on the app's own origin (the dev server passes `/demo` on),
// keeps them where the phone's copy would be, in the app's local storage, and opens the app. Log-out clears
// them again, as it does on a phone.
import { route, text } from './http.mjs';

const DRIVING_PROGRAMME_KEYS = ['isDriveEnabled', 'isDriveEnabledUAT'];

const page = (keys) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Quorvan Drive on</title></head>
<body>
<p>Quorvan Drive is on for this browser until the next Logout. Opening the app…</p>
<script>
for (const key of ${JSON.stringify(keys)}) localStorage.setItem(key, 'true');
location.replace('/');
</script>
</body>
</html>
`;

export const demoRoutes = [
  route('GET', '/demo/driving-programme', () =>
    text(200, page(DRIVING_PROGRAMME_KEYS), 'text/html; charset=utf-8', {
      'cache-control': 'no-store',
    }),
  ),
];
