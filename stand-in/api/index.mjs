// The group's server API under /api. Each family of the app adds a module of routes here.
const modules = [];

export async function loadApiRoutes() {
  const { readdir } = await import('node:fs/promises');
  const here = new URL('.', import.meta.url);
  const files = (await readdir(here)).filter((f) => f.endsWith('.mjs') && f !== 'index.mjs').sort();
  for (const f of files) {
    const mod = await import(new URL(f, here).href);
    modules.push(...(mod.routes ?? []));
  }
  return modules;
}
