// Devices draw the gradient natively: wire react-native-linear-gradient here
// (its props are these), e.g.
//   export { default as LinearGradient } from 'react-native-linear-gradient';
// Until that library is linked, the web drawing serves: its shapes come from
// the vector module, which devices draw with react-native-svg.
export * from './index.web';
