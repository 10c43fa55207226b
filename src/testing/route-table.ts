import { Routes } from '@angular/router';

/**
 * The paths of a route table in order, each with the export name of the family it loads lazily (undefined
 * for a page mounted directly). The build may prefix class names with underscores; those are dropped.
 */
export async function mountedFamilies(
  routes: Routes,
): Promise<[string | undefined, string | undefined][]> {
  return Promise.all(
    routes.map(async (r): Promise<[string | undefined, string | undefined]> => {
      if (!r.loadChildren) return [r.path, undefined];
      const family = (await (r.loadChildren as () => Promise<{ name: string }>)()) as {
        name: string;
      };
      return [r.path, family.name.replace(/^_+/, '')];
    }),
  );
}
