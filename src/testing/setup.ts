import { beforeAll } from 'vitest';
import { prefetchAllOverlayControllers } from '../app/core/dialog/overlay-controllers';
import { prefetchCipher } from '../app/core/storage/data-storage.service';

// Unit tests run with TZ set to a Caribbean zone (see package.json) so a date-only text read as UTC lands
// on the wrong day and shows up as a failure.

// The app fetches the overlay controllers and the cipher on first use, or ahead of it while the sign-in
// page is idle; specs run as the app does once they have arrived. The fetch itself has its own specs.
beforeAll(() => Promise.all([prefetchAllOverlayControllers(), prefetchCipher()]));
