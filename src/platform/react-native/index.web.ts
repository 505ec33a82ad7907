// The web build resolves `react-native` here: react-native-web plus the few
// names that 0.22 dropped but libraries we use still import. Anything else
// missing should fail the build loudly rather than be papered over.
export * from 'react-native-web';
// Named here, they take precedence over react-native-web's own exports.
export { Animated } from './animated';
export { BackHandler, InteractionManager, TurboModuleRegistry } from './webAdditions';
// Compiles each style on its first reading instead of when its module loads.
export { default as StyleSheet } from './lazyStyleSheet';
// Window sizes as the phone column shows them (see the module).
export { default as Dimensions, useWindowDimensions } from './phoneColumn';
