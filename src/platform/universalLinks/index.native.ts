// Native seam: React Native's Linking hands over the link that started the
// app and every later link the system routes to it (`url` events).
import { Linking } from 'react-native';
import type { UniversalLinksService } from './types';

export type { UniversalLinksService, UrlListener } from './types';

export const getInitialURL: UniversalLinksService['getInitialURL'] = async () =>
  (await Linking.getInitialURL()) ?? undefined;

export const addUrlListener: UniversalLinksService['addUrlListener'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
};
