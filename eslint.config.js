// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers of src/, top to bottom. A file may import from its own layer and from the layers below
 * it, never from one above: the shell knows the tools, a tool knows the framework, and so on down.
 */
const LAYERS = [
  { name: 'shell', paths: ['./src/shell'] },
  { name: 'tools', paths: ['./src/tools'] },
  { name: 'framework', paths: ['./src/framework'] },
  { name: 'navigation', paths: ['./src/navigation'] },
  { name: 'platform and settings', paths: ['./src/platform', './src/settings.ts'] },
];
const ORDER = LAYERS.map((layer) => layer.name).join(' → ');

/** src/testing holds the test helpers (the app on the real navigator, generators, models): only tests import it. */
const TEST_HELPERS_ZONE = {
  target: './src',
  from: './src/testing',
  message: 'src/testing holds test helpers: only tests (*.test.ts, *.test.tsx) and other helpers import it.',
};

const layerZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(0, index).flatMap((above) =>
    layer.paths.map((target) => ({
      target,
      from: above.paths,
      message: `layers: ${layer.name} must not import from ${above.name}; imports point down (${ORDER}).`,
    })),
  ),
);

module.exports = defineConfig([
  expoConfig,
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests and their helpers may reach any layer: they put the whole app together.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, TEST_HELPERS_ZONE] }],
      // Modules that import each other, even for types only, are one module in two files.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'bench-dist/*', 'build/*', 'scripts/.try*'],
  },
]);
