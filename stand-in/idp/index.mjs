// The identity provider on its own port. Each module in this folder adds routes.
export async function loadIdpRoutes() {
  const { readdir } = await import('node:fs/promises');
  const here = new URL('.', import.meta.url);
  const files = (await readdir(here)).filter((f) => f.endsWith('.mjs') && f !== 'index.mjs').sort();
  const routes = [];
  for (const f of files) {
    const mod = await import(new URL(f, here).href);
    routes.push(...(mod.routes ?? []));
  }
  return routes;
}
