import { describe, expect, it, vi } from 'vitest';

describe('BaseScreen loading', () => {
  // The base reaches the route table through the screen shortcuts; a table
  // that imported its screens would meet the base half-loaded here.
  it('loads before anything else, and the start-up and route screens still derive from it', async () => {
    vi.resetModules();
    const fresh = await import('../ui/base/BaseScreen');
    const { Screens } = await import('../navigation/Screens');
    const { SplashScreenView } = await import('./screens/SplashScreen');
    const { HomeScreenView } = await import('../screens/catalog/HomeScreen');
    const { StateScreen } = await import('../ui/pickers/StateScreen');
    for (const screenClass of [SplashScreenView, HomeScreenView, StateScreen])
      expect(screenClass.prototype).toBeInstanceOf(fresh.BaseScreen);
    expect(Object.keys(Screens)).toContain('HomeScreen');
  });
});
