import type { ReactElement } from 'react';

// What every drawing of the icon set is, and the stroke its outline icons
// share; the set's parts import it from here, as the set spreads them into itself.
export interface IconDrawing {
  /** Colour used when the caller gives none. */
  color: string;
  viewBox?: { width: number; height: number };
  draw(color: string): ReactElement;
}

export const line = (color: string, width = 2) =>
  ({ fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** The finer stroke of the account and request drawings. */
export const fineLine = (color: string, width = 1.8) => line(color, width);
