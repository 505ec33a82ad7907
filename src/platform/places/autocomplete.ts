import { debounce } from 'es-toolkit';
import { PLACES_DEBOUNCE_MS, type PlacePrediction, type PlacesClient } from './types';

export interface PlacesAutocomplete {
  /** Hands on the latest text; the service is asked once typing pauses. */
  change(text: string): void;
  /** Stops pending and running asks from reaching `onPredictions`. */
  cancel(): void;
}

/**
 * Typing as the places service sees it: asked once the buyer pauses, and
 * only the answer to the newest text is shown, so a slow answer to an older
 * text never replaces fresher suggestions. A failed ask shows no suggestions.
 */
export function createPlacesAutocomplete(
  client: PlacesClient,
  onPredictions: (predictions: PlacePrediction[], text: string) => void,
  waitMs: number = PLACES_DEBOUNCE_MS,
): PlacesAutocomplete {
  let asked = 0;
  let stopped = false;
  const ask = debounce((text: string) => {
    asked += 1;
    const mine = asked;
    const trimmed = text.trim();
    const answer = trimmed ? client.autocomplete(trimmed) : Promise.resolve([]);
    answer.then(
      (predictions) => {
        if (!stopped && mine === asked) onPredictions(Array.isArray(predictions) ? predictions : [], text);
      },
      () => {
        if (!stopped && mine === asked) onPredictions([], text);
      },
    );
  }, waitMs);
  return {
    change: (text) => {
      // A newer text makes any answer still on its way stale, even before it is asked.
      asked += 1;
      ask(text);
    },
    cancel: () => {
      stopped = true;
      ask.cancel();
    },
  };
}
