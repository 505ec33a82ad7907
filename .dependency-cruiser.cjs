/**
 * Import rules of the app's layers. Imports point down only:
 *   app → screens/<area> → navigation → ui → core → platform (libraries only)
 * Static and lazy imports count alike; the one exception is the route
 * registry, which loads every screen lazily by its route name.
 */
const routeRegistry = '^src/navigation/(Screens|RouterName)\\.ts$';
/**
 * Matches a file inside an area's folder or under src/app/screens, such as
 * src/screens/cart/CartScreen.tsx. The closing slash makes a folder necessary, so a file lying
 * directly in src/screens does not match. As the pathNot of route-registry-loads-only-screens it
 * lists what the registry may load from above navigation: src/app/corePorts.ts, say, is reported
 * even when imported lazily.
 */
const screenModules = '^src/(screens/[^/]+|app/screens)/';

// Layer rules name the folders a layer may import in a negative lookahead, so a new folder under
// src is forbidden to them until it is added there; libraries pass, as their paths do not start
// with src/. In areas-through-their-exports, $1 stands for the area captured in from:
// src/screens/cart/A.tsx may import src/screens/catalog/forCart.ts, but not
// src/screens/catalog/Grid.tsx or a forCart.ts in a deeper folder. viaOnly reports a circle only
// if its whole path meets the condition, so one through the registry passes both circular rules if
// at least one of its imports is dynamic. With tsPreCompilationDeps, type-only imports count too.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that import each other cannot be loaded, tested or reasoned about apart. Lazy imports count too, ' +
        'except that a screen may reach the route registry that loads it lazily.',
      from: {},
      to: { circular: true, viaOnly: { pathNot: routeRegistry } },
    },
    {
      name: 'no-circular-static',
      severity: 'error',
      comment: 'No exception for static imports: a static circle through the route registry is a circle too.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'platform-uses-libraries-only',
      severity: 'error',
      comment: 'The platform layer wraps libraries; it knows nothing of the app built on it.',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/)' },
    },
    {
      name: 'core-below-views',
      severity: 'error',
      comment:
        'Core has no view and no navigation: where it needs an upper effect it declares a port that the app installs.',
      from: { path: '^src/core/' },
      to: { path: '^src/(?!core/|platform/)' },
    },
    {
      name: 'ui-below-navigation',
      severity: 'error',
      comment: 'The UI kit draws; it does not navigate and knows no screen.',
      from: { path: '^src/ui/' },
      to: { path: '^src/(?!ui/|core/|platform/)' },
    },
    {
      name: 'navigation-below-screens',
      severity: 'error',
      comment: 'Navigation reaches screens only through the lazy imports of the route registry.',
      from: { path: '^src/navigation/', pathNot: routeRegistry },
      to: { path: '^src/(?!navigation/|ui/|core/|platform/)' },
    },
    {
      name: 'route-registry-loads-screens-lazily',
      severity: 'error',
      comment:
        'The route registry names screens; a static import would pull each into the start bundle and into the knot.',
      from: { path: routeRegistry },
      to: { path: '^src/(?!navigation/|ui/|core/|platform/)', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'route-registry-loads-only-screens',
      severity: 'error',
      from: { path: routeRegistry },
      to: { path: '^src/(?!navigation/|ui/|core/|platform/)', pathNot: screenModules },
    },
    {
      name: 'screens-below-app',
      severity: 'error',
      comment: 'Screens of an area use navigation, ui, core and platform, and no part of the app shell.',
      from: { path: '^src/screens/' },
      to: { path: '^src/(?!screens/|navigation/|ui/|core/|platform/)' },
    },
    {
      name: 'areas-through-their-exports',
      severity: 'error',
      comment:
        'Another area is reached only through the module it exports for the caller (forCatalog.ts and the like).',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/(?!$1/)[^/]+/(?!for[A-Z][A-Za-z]*\\.tsx?$)' },
    },
    {
      name: 'screens-top-is-no-side-door',
      severity: 'error',
      comment:
        'A module beside the areas would let any area reach into another past its exports: it may pass on ' +
        'only what an area exports.',
      from: { path: '^src/screens/[^/]+$' },
      to: { path: '^src/screens/[^/]+/(?!for[A-Z][A-Za-z]*\\.tsx?$)' },
    },
    {
      name: 'nothing-imports-the-app',
      severity: 'error',
      comment:
        'The app installs everything and is imported by nothing but itself (the route registry loads its screens lazily).',
      from: { path: '^src/(?!app/)', pathNot: routeRegistry },
      to: { path: '^src/app/' },
    },
    {
      name: 'no-test-code-in-production',
      severity: 'error',
      comment: 'Test kits and the test setup serve tests only; production code never ships them.',
      from: { path: '^src/', pathNot: ['\\.(test|testkit)\\.tsx?$', '^src/test/'] },
      to: { path: ['\\.(test|testkit)\\.tsx?$', '^src/test/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
