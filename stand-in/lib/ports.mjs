// One base port decides all three: the app (or the API when the dev server fronts the app),
// the API and the identity provider.
export function ports(env = process.env) {
  const base = Number(env.STAND_IN_PORT_BASE ?? 4200);
  return { app: base, api: base + 1, idp: base + 2 };
}

export const HOST = 'localhost';
