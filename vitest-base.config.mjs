// Each spec file gets its own module registry: the native adapters' specs replace plug-in modules, and a
// registry shared with other spec files would hand them the real plug-in loaded earlier. A file's first
// test also loads its modules afresh, which on a busy machine can take a few seconds.
// VITEST_MAX_WORKERS caps the test workers where several suites share one machine.
const maxWorkers = Number(process.env.VITEST_MAX_WORKERS) || undefined;
export default {
  test: { isolate: true, testTimeout: 20000, ...(maxWorkers ? { maxWorkers } : {}) },
};
