import type { Route } from '../types';
import type { World } from '../world';
import { endpoint, ok, text } from './define';

// The places web service the address search asks (autocomplete and place
// details), in its own answer shapes; it needs no Brevona sign-in.
interface Prediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string };
}

function predictionsOf(world: World): Prediction[] {
  const file = world.fixtures['places/autocomplete'] as { predictions?: Prediction[] } | undefined;
  return file?.predictions ?? [];
}

export const placesRoutes: Route<World>[] = [
  ...endpoint('GET', 'places/autocomplete/json', 'public', ({ world, req }) => {
    const input = (text(req.query, 'input') ?? '').trim().toLowerCase();
    const words = input.split(/\s+/).filter(Boolean);
    const predictions = predictionsOf(world).filter((entry) =>
      words.every((word) => entry.description.toLowerCase().includes(word)),
    );
    return ok({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  }),
  ...endpoint('GET', 'places/details/json', 'public', ({ world, req }) => {
    const details = world.fixtures['places/details'] as Record<string, unknown> | undefined;
    const result = details?.[text(req.query, 'place_id') ?? ''];
    // A suggested place may be gone by the time its details are asked for.
    return result ? ok({ status: 'OK', result }) : ok({ status: 'NOT_FOUND' });
  }),
];
