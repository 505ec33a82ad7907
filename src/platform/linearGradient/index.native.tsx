// Devices draw the gradient natively: wire react-native-linear-gradient here
// (its props are these), e.g.
//   export { default as LinearGradient } from 'react-native-linear-gradient';
// Until that library is linked, the web drawing (react-native-svg) serves,
// since react-native-svg is native on devices too.
export * from './index.web';
