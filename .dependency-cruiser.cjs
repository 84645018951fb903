// The layers of src/, top to bottom. A file may import its own layer and the layers below it.
const layers = ['app', 'features', 'ui_kit', 'core', 'api', 'l10n', 'models', 'platform'];

const upwardRules = layers.slice(1).map((layer, index) => ({
  name: `no-upward-from-${layer}`,
  comment: `${layer}/ sits below ${layers.slice(0, index + 1).join(', ')}: it may not import them`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${layers.slice(0, index + 1).join('|')})/` },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...upwardRules,
    {
      name: 'no-feature-to-feature',
      comment: 'features meet through the route table, the registry or an interface in core/',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      from: {},
      // Modules the build itself makes ("virtual:…") have no file to resolve to.
      to: { couldNotResolve: true, pathNot: '^virtual:' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
