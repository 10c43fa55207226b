/**
 * The stand-in and e2e builds: the local stand-in's identity provider and pages run on `http://localhost`
 * ports, so those addresses open beside `https:` ones.
 */
export const LOCAL_STAND_IN_ALLOWED = true;
