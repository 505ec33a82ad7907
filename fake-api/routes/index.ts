import type { Route } from '../types';
import type { World } from '../world';

// Each resource module adds its routes here.
export const routes: Route<World>[] = [];
