import { readdirSync, readFileSync } from 'node:fs';

import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/*
 * The floors of src/, bottom to top (README "Layout"). A file imports its own floor or a lower one;
 * the pictures and animations of src/assets are open to all. What a lower floor needs from above is
 * handed in at start (a setting, a registered callback).
 */
const FLOORS = ['platform', 'common', 'api', 'store', 'services', 'components', 'screens', 'app'];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/screens/*/testSupport.tsx'];
// The helpers any test may use, whatever its floor.
const TEST_HELPERS = ['src/testing/**', 'src/api/testing/**', 'src/components/testing/**', 'src/screens/*/testSupport.tsx'];
const AREAS = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function floorZones({ forTests }) {
  const zones = [];
  FLOORS.forEach((name, index) => {
    const above = FLOORS.slice(index + 1);
    if (above.length === 0) return;
    zones.push({
      target: `src/${name}/**`,
      from: above.map((floor) => `src/${floor}/**`),
      except: forTests ? TEST_HELPERS : [],
      message: `The ${name} floor imports only its own floor and those below it (README "Layout").`,
    });
  });
  return zones;
}

/*
 * Home is drawn at a stored member's start, so its chunks should hold only what it draws: its files
 * may import a module that another area's shared.ts lists by that module's own file, rather than
 * the whole face.
 */
const START_PATH_AREAS = ['home'];

/** The modules an area's shared.ts re-exports, as globs (exceptions of a globbed zone must be globs). */
function faceModules(area) {
  const face = readFileSync(`src/screens/${area}/shared.ts`, 'utf8');
  return [...face.matchAll(/from '\.\/([^']+)'/g)].map((match) => `src/screens/${area}/${match[1]}.{ts,tsx}`);
}

/*
 * Screen areas: another area is reached through its shared.ts alone (its index.ts is the lazy chunk
 * of its screens, which the navigators load); tests may also draw another area's screens through
 * its index.ts.
 */
function areaZones({ forTests }) {
  return AREAS.map((area) => {
    const listed = START_PATH_AREAS.includes(area) ? AREAS.filter((other) => other !== area).flatMap(faceModules) : [];
    return {
      target: `src/screens/${area}/**`,
      from: `src/screens/!(${area})/**`,
      except: forTests ? ['src/screens/*/shared.ts', 'src/screens/*/index.ts', ...TEST_HELPERS] : ['src/screens/*/shared.ts', ...listed],
      message: `Another screen area is imported through its shared.ts only (README "Layout").`,
    };
  });
}

/*
 * The areas in an order, first the ones that others draw on: an area imports the shared faces of the
 * areas before it only, so the areas' imports of each other form no loop. A new area goes in
 * wherever its imports allow.
 */
const AREA_ORDER = [
  'settings',
  'interests',
  'people',
  'notifications',
  'articles',
  'special-posts',
  'chat',
  'profile-completion',
  'cms',
  'home',
  'profile',
  'search',
  'auth',
  'merchandise',
  'rewards',
];
const unordered = AREAS.filter((area) => !AREA_ORDER.includes(area));
if (unordered.length > 0) throw new Error(`eslint.config.mjs: add ${unordered.join(', ')} to AREA_ORDER`);

function areaOrderZones() {
  return AREA_ORDER.flatMap((area, index) => {
    const later = AREA_ORDER.slice(index + 1);
    if (later.length === 0) return [];
    return [
      {
        target: `src/screens/${area}/**`,
        from: later.map((other) => `src/screens/${other}/**`),
        message: `An area imports the shared faces of the areas before it in AREA_ORDER only, so that the areas form no loop (README "Layout").`,
      },
    ];
  });
}

const importRules = (forTests) => ({
  'import-x/no-restricted-paths': [
    'error',
    { zones: [...floorZones({ forTests }), ...areaZones({ forTests }), ...(forTests ? [] : areaOrderZones())] },
  ],
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e*/',
      'dist-bench*/',
      'test-results/',
      'playwright-report/',
      '.expo/',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'dev-backend/**/*.ts', 'index.ts', 'index.native.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      // Type imports count: a contract taken back from an index closes a circle too. Loads on
      // demand (import(), a require inside a function) are no load-time dependency and are left out.
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: importRules(false),
  },
  {
    files: TEST_FILES.map((pattern) => (pattern.startsWith('src/') ? pattern : `src/${pattern}`)),
    rules: importRules(true),
  },
  {
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', 'no-console': 'off' },
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'playwright.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
