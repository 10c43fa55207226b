// Each spec file gets its own module registry: the native adapters' specs replace plug-in modules, and a
// registry shared with other spec files would hand them the real plug-in loaded earlier.
export default { test: { isolate: true } };
