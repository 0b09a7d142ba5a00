// The house's layers, checked on every import the compiler sees: values,
// `import type`, `typeof import()` and late `import()` alike.
// `npm run lint` runs it twice: as a phone resolves `./x` (the plain file)
// and as a browser does (`x.web.ts` first), so a circle or an upward import
// through either twin fails.

/** Top to bottom: a module imports only from its own layer and those below it. */
const LAYERS = ['app', 'screens', 'components', 'lib', 'audio', 'assets', 'types', 'content'];

const upward = LAYERS.slice(1).map((layer, index) => ({
  name: `no-upward-from-${layer}`,
  comment: `Imports only point down: ${LAYERS.join(' → ')}.`,
  severity: 'error',
  from: { path: `^${layer}/` },
  to: { path: `^(${LAYERS.slice(0, index + 1).join('|')})/` },
}));

const platform = process.env.DEPCRUISE_PLATFORM === 'web' ? 'web' : 'native';
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'];
const extensions =
  platform === 'web'
    ? [...SOURCE_EXTENSIONS.map((ext) => `.web${ext}`), ...SOURCE_EXTENSIONS]
    : SOURCE_EXTENSIONS;

// A browser's twin `x.web.ts` that takes its types from `./x` resolves, as a
// browser resolves, to itself: harmless for a type, which the build erases,
// and a broken module for a value.
const circular =
  platform === 'web'
    ? [
        {
          name: 'no-circular',
          comment: 'A circle of files is a missing layer: find it, do not work around it.',
          severity: 'error',
          from: { path: '^(.+)$' },
          to: { circular: true, pathNot: '^$1$' },
        },
        {
          name: 'no-value-from-own-twin',
          comment:
            'A browser would load the module itself: take shared values from a third module.',
          severity: 'error',
          from: { path: '^(.+)$' },
          to: { path: '^$1$', dependencyTypesNot: ['type-only'] },
        },
      ]
    : [
        {
          name: 'no-circular',
          comment: 'A circle of files is a missing layer: find it, do not work around it.',
          severity: 'error',
          from: {},
          to: { circular: true },
        },
      ];

module.exports = {
  forbidden: [
    ...circular,
    ...upward,
    {
      name: 'tools-and-e2e-import-no-app-code',
      comment: 'Tools and browser tests import content, assets, types and tools only.',
      severity: 'error',
      from: { path: '^(tools|e2e)/' },
      to: { path: '^(app|screens|components|lib|audio|jest)/' },
    },
    {
      name: 'app-code-imports-no-tools',
      comment: 'The app never imports maintainers’ scripts or browser tests.',
      severity: 'error',
      from: { path: '^(app|screens|components|lib|audio|assets|types|content)/' },
      to: { path: '^(tools|e2e)/' },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing is a typo or a missing package.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: '^(node_modules|dist|dist-e2e|\\.expo|test-results|playwright-report|bench-results)/',
    },
    // Type-only imports count: a circle of types is still a circle.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // app.config.ts loads the content's modules through tsx.
    exoticRequireStrings: ['tsxRequire'],
    enhancedResolveOptions: {
      extensions,
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
