/**
 * Whether the app may open the local stand-in's own `http://localhost` pages outside itself. Off in the
 * builds that ship; the stand-in and e2e builds replace this file with one that turns it on.
 */
export const LOCAL_STAND_IN_ALLOWED = false;
