// Devices load remote pictures through react-native-fast-image (disk cache,
// priorities). Wire it here with the same props, e.g.
//   import RNFastImage from 'react-native-fast-image';
//   export function FastImage(props: FastImageProps) { return <RNFastImage {...props} />; }
// Until it is linked, the toolkit's picture serves, as on the web.
export * from './index.web';
