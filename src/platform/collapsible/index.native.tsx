// Devices animate the section through react-native-collapsible, which takes
// the same props:
//   import RNCollapsible from 'react-native-collapsible';
//   export function Collapsible(props: CollapsibleProps) { return <RNCollapsible {...props} />; }
// Until it is linked, the toolkit's own animated container serves, as on the web.
export * from './index.web';
