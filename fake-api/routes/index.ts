import type { Route } from '../types';
import type { World } from '../world';
import { accountRoutes } from './account';
import { analyticsRoutes } from './analytics';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { contentServiceRoutes } from './contentService';
import { fileRoutes } from './files';
import { imageRoutes } from './images';
import { orderRoutes } from './orders';
import { placesRoutes } from './places';
import { purchaseAnalyticsRoutes } from './purchaseAnalytics';
import { remoteConfigRoutes } from './remoteConfig';
import { supportRoutes } from './support';
import { feedbackFormRoutes, websiteRoutes } from './website';

// Each resource module adds its routes here.
export const routes: Route<World>[] = [
  ...accountRoutes,
  ...catalogRoutes,
  ...cartRoutes,
  ...orderRoutes,
  ...supportRoutes,
  ...purchaseAnalyticsRoutes,
  ...imageRoutes,
  ...fileRoutes,
  ...analyticsRoutes,
  ...remoteConfigRoutes,
  ...contentServiceRoutes,
  ...websiteRoutes,
  ...placesRoutes,
  ...feedbackFormRoutes,
];
