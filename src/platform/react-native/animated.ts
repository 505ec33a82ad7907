import { createElement, lazy, Suspense, type ComponentType } from 'react';
import type { Animated as WebAnimatedApi } from 'react-native-web';
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import { USE_NATIVE_DRIVER } from '../animationDriver';

type WebAnimated = typeof WebAnimatedApi;

// Libraries (the toast, the modal's animations) ask for the native driver
// themselves; on the web each such request printed a warning about a missing
// native module. The driver is chosen here for every caller instead.
function inScript<V, C extends { useNativeDriver: boolean }, R>(
  animate: (value: V, config: C) => R,
): (value: V, config: C) => R {
  return (value, config) => animate(value, { ...config, useNativeDriver: USE_NATIVE_DRIVER });
}

// The animated lists are built on the virtualized list, which only screens
// fetched later draw: taken eagerly, as react-native-web's own `Animated`
// takes them, it would weigh on the start-up bundle of every page.
function onDemand<C>(load: () => Promise<{ default: unknown }>): C {
  const Loaded = lazy(load as () => Promise<{ default: ComponentType<object> }>);
  function AnimatedList(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  return AnimatedList as C;
}

function scriptDrivenAnimated(): WebAnimated {
  const base = (Platform.isTesting ? AnimatedMock : AnimatedImplementation) as unknown as WebAnimated;
  return {
    ...base,
    View: AnimatedView as WebAnimated['View'],
    Text: AnimatedText as WebAnimated['Text'],
    Image: AnimatedImage as WebAnimated['Image'],
    ScrollView: AnimatedScrollView as WebAnimated['ScrollView'],
    FlatList: onDemand<WebAnimated['FlatList']>(
      () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
    ),
    SectionList: onDemand<WebAnimated['SectionList']>(
      () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
    ),
    timing: inScript(base.timing),
    spring: inScript(base.spring),
    decay: inScript(base.decay),
    event: (mapping, config) => base.event(mapping, { ...config, useNativeDriver: USE_NATIVE_DRIVER }),
  };
}

// Made by a pure call so that a page that never animates (the benchmark's
// hello world) does not keep every animated component in its bundle.
export const Animated: WebAnimated = /* @__PURE__ */ scriptDrivenAnimated();
