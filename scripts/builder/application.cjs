// The app's build: Angular's application builder with one resolution rule of ours.
//
// Ionic's root router outlet and menu controller import the framework's whole '@ionic/angular/common'
// entry. The bundler places each file in the chunks of every entry that can reach it through an import,
// used or not, so through that entry the form-control accessors, and with them all of @angular/forms,
// landed in the first screen although only lazy pages use them. For the files the first screen loads,
// the rule below points that entry at the modules they take their names from; the modules are the same
// files the entry re-exports, so every class stays one class across the app.
const { dirname, join, relative, sep } = require('node:path');
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

const IONIC_COMMON = dirname(require.resolve('@ionic/angular/common'));
const IONIC_DIST = dirname(IONIC_COMMON);
const SHELL_SETUP = join(__dirname, '..', '..', 'src', 'app', 'core', 'dialog', 'ionic-setup.ts');

/** Importer (its path inside Ionic's dist folder, or the shell's set-up file) -> name -> module in `common`. */
const NARROW_IMPORTS = new Map([
  [
    'standalone/navigation/router-outlet.js',
    { IonRouterOutlet: 'directives/navigation/router-outlet.js', ProxyCmp: 'utils/proxy.js' },
  ],
  ['standalone/providers/menu-controller.js', { MenuController: 'providers/menu-controller.js' }],
  [
    SHELL_SETUP,
    {
      AngularDelegate: 'providers/angular-delegate.js',
      provideComponentInputBinding: 'directives/navigation/router-outlet.js',
    },
  ],
]);

function narrowKeyFor(importer) {
  const inDist = relative(IONIC_DIST, importer).split(sep).join('/');
  return [inDist, importer].find((key) => NARROW_IMPORTS.has(key));
}

/** The module text that stands for '@ionic/angular/common' in one importer. */
function narrowModule(names) {
  return Object.entries(names)
    .map(([name, file]) => `export { ${name} } from ${JSON.stringify(join(IONIC_COMMON, file))};`)
    .join('\n');
}

const SUFFIX = '?ionic-common';

const narrowIonicCommon = {
  name: 'tavrino-narrow-ionic-common',
  setup(build) {
    build.onResolve({ filter: /^@ionic\/angular\/common$/ }, (args) => {
      // A path that ends in no script extension: Angular's loaders claim those in every namespace.
      const key = narrowKeyFor(args.importer);
      return key ? { path: `${key}${SUFFIX}`, namespace: 'tavrino-ionic-common' } : undefined;
    });
    build.onLoad({ filter: /.*/, namespace: 'tavrino-ionic-common' }, (args) => ({
      contents: narrowModule(NARROW_IMPORTS.get(args.path.slice(0, -SUFFIX.length))),
      resolveDir: IONIC_COMMON,
      loader: 'js',
    }));
  },
};

module.exports = createBuilder((options, context) =>
  buildApplication(options, context, { codePlugins: [narrowIonicCommon] }),
);
