// The colours of the views the platform layer draws itself where the web has
// no system one (the alert, the notification banner). They are the app's own
// brand and neutral colours; the palette's test keeps the two the same.
export const SYSTEM_COLORS = {
  accent: '#AF2D7B',
  surface: '#fff',
  text: '#000',
  scrim: '#00000080',
} as const;
