import { Provider, Type } from '@angular/core';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the ports are abstract classes of any shape
export type Port = abstract new (...args: any[]) => unknown;

/** Which adapter class serves each port. */
export type AdapterTable = ReadonlyMap<Port, Type<unknown>>;

/** The table of a list of `{ provide: port, useClass: adapter }` providers. */
export function adapterTable(
  providers: { provide: Port; useClass: Type<unknown> }[],
): AdapterTable {
  return new Map(providers.map((p) => [p.provide, p.useClass]));
}

/**
 * Providers for the ports that build each adapter from a table chosen before the app starts. The table is
 * read when a port is first injected, so adapters that are loaded lazily (the native ones) stay out of the
 * first bundle.
 */
export function portProviders(ports: Port[], table: () => AdapterTable | undefined): Provider[] {
  return ports.map((port) => ({
    provide: port,
    useFactory: () => {
      const adapter = table()?.get(port);
      if (!adapter) throw new Error(`No adapter chosen for ${port.name}`);
      return new adapter();
    },
  }));
}
