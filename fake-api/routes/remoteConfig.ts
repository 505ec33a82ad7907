import type { Route } from '../types';
import type { World } from '../world';
import { endpoint, ok } from './define';

// The values the app's remote configuration reads at start (the minimum versions).
export const remoteConfigRoutes: Route<World>[] = [
  ...endpoint('GET', 'remote_config.json', 'public', ({ world }) => ok(world.fixtures.remote_config ?? {})),
];
