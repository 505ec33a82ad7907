// What a CommonJS `require('react-native')` gets on the web (the calendar's
// list library asks so). A require takes every export at once and turns what
// it reaches into lazily run modules; reaching react-native-web's index that
// way would keep all of react-native-web in the start-up bundle. From the
// components' own modules, each one stays in the chunks that use it.
// The same names as the main module (a test holds the two alike). The web
// build reads this list too, to take each named import of `react-native`
// straight from its module (scripts/reactNativeImports.ts).
export { default as AccessibilityInfo } from 'react-native-web/dist/exports/AccessibilityInfo/index.js';
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator/index.js';
export { default as Alert } from 'react-native-web/dist/exports/Alert/index.js';
export { default as Appearance } from 'react-native-web/dist/exports/Appearance/index.js';
export { default as AppRegistry } from 'react-native-web/dist/exports/AppRegistry/index.js';
export { default as AppState } from 'react-native-web/dist/exports/AppState/index.js';
export { default as AssetRegistry } from 'react-native-web/dist/exports/AssetRegistry/index.js';
export { default as Button } from 'react-native-web/dist/exports/Button/index.js';
export { default as Clipboard } from 'react-native-web/dist/exports/Clipboard/index.js';
export { default as DeviceEventEmitter } from 'react-native-web/dist/exports/DeviceEventEmitter/index.js';
// Sizes as the phone column shows them (see the module).
export { default as Dimensions } from './phoneColumn';
export { default as Easing } from 'react-native-web/dist/exports/Easing/index.js';
export { default as findNodeHandle } from 'react-native-web/dist/exports/findNodeHandle/index.js';
export { default as FlatList } from 'react-native-web/dist/exports/FlatList/index.js';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager/index.js';
export { default as Image } from 'react-native-web/dist/exports/Image/index.js';
export { default as ImageBackground } from 'react-native-web/dist/exports/ImageBackground/index.js';
export { default as InputAccessoryView } from 'react-native-web/dist/exports/InputAccessoryView/index.js';
export { default as Keyboard } from 'react-native-web/dist/exports/Keyboard/index.js';
export { default as KeyboardAvoidingView } from 'react-native-web/dist/exports/KeyboardAvoidingView/index.js';
export { default as LayoutAnimation } from 'react-native-web/dist/exports/LayoutAnimation/index.js';
export { default as Linking } from 'react-native-web/dist/exports/Linking/index.js';
export { default as LogBox } from 'react-native-web/dist/exports/LogBox/index.js';
export { default as Modal } from 'react-native-web/dist/exports/Modal/index.js';
export { default as NativeEventEmitter } from 'react-native-web/dist/exports/NativeEventEmitter/index.js';
export { default as NativeModules } from 'react-native-web/dist/exports/NativeModules/index.js';
export { default as PanResponder } from 'react-native-web/dist/exports/PanResponder/index.js';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio/index.js';
export { default as Platform } from 'react-native-web/dist/exports/Platform/index.js';
export { default as PlatformColor } from 'react-native-web/dist/exports/PlatformColor/index.js';
export { default as Pressable } from 'react-native-web/dist/exports/Pressable/index.js';
export { default as processColor } from 'react-native-web/dist/exports/processColor/index.js';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl/index.js';
export { default as render } from 'react-native-web/dist/exports/render/index.js';
export { default as SafeAreaView } from 'react-native-web/dist/exports/SafeAreaView/index.js';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView/index.js';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList/index.js';
export { default as Share } from 'react-native-web/dist/exports/Share/index.js';
export { default as StatusBar } from 'react-native-web/dist/exports/StatusBar/index.js';
// Compiles each style on its first reading (see the module).
export { default as StyleSheet } from './lazyStyleSheet';
export { default as Switch } from 'react-native-web/dist/exports/Switch/index.js';
export { default as Text } from 'react-native-web/dist/exports/Text/index.js';
export { default as TextInput } from 'react-native-web/dist/exports/TextInput/index.js';
export { default as TouchableHighlight } from 'react-native-web/dist/exports/TouchableHighlight/index.js';
export { default as TouchableNativeFeedback } from 'react-native-web/dist/exports/TouchableNativeFeedback/index.js';
export { default as TouchableOpacity } from 'react-native-web/dist/exports/TouchableOpacity/index.js';
export { default as TouchableWithoutFeedback } from 'react-native-web/dist/exports/TouchableWithoutFeedback/index.js';
export { default as UIManager } from 'react-native-web/dist/exports/UIManager/index.js';
export { default as unmountComponentAtNode } from 'react-native-web/dist/exports/unmountComponentAtNode/index.js';
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement/index.js';
export { default as useAnimatedColor } from 'react-native-web/dist/exports/useAnimatedColor/index.js';
export { default as useAnimatedValue } from 'react-native-web/dist/exports/useAnimatedValue/index.js';
export { default as useAnimatedValueXY } from 'react-native-web/dist/exports/useAnimatedValueXY/index.js';
export { default as useAppState } from 'react-native-web/dist/exports/useAppState/index.js';
export { default as useColorScheme } from 'react-native-web/dist/exports/useColorScheme/index.js';
export { default as useLocaleContext } from 'react-native-web/dist/exports/useLocaleContext/index.js';
export { default as useVerticalBarEdgeIOS } from 'react-native-web/dist/exports/useVerticalBarEdgeIOS/index.js';
export { useWindowDimensions } from './phoneColumn';
export { default as Vibration } from 'react-native-web/dist/exports/Vibration/index.js';
export { default as View } from 'react-native-web/dist/exports/View/index.js';
export { default as VirtualizedList } from 'react-native-web/dist/exports/VirtualizedList/index.js';
// The animations' driver is chosen once for every caller (see the animated module).
export { Animated } from './animated';
export { BackHandler, InteractionManager, TurboModuleRegistry } from './webAdditions';
