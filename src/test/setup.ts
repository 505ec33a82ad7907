import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearAllMockStorages } from '@react-native-async-storage/async-storage/jest';
import { AppConfig } from '../core/config/AppConfig';
import { netInfoMock } from '../core/net/netInfoMock.testkit';
import { failOnPrinted, installConsoleGuard } from './consoleGuard.testkit';

// Screen tests wait for answers of the fake API running beside them; on a
// busy machine (the whole suite runs in parallel) one second is not enough.
configure({ asyncUtilTimeout: 5000 });

// React prints its "not wrapped in act" warning only where the environment says
// it is a test; Testing Library says so only where the runner's globals are on.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

vi.mock(
  '@react-native-async-storage/async-storage',
  async () => await import('@react-native-async-storage/async-storage/jest'),
);
vi.mock('@react-native-community/netinfo', () => ({ default: netInfoMock, ...netInfoMock }));

// lottie-web needs a canvas; jsdom has none, and the tests only care that
// playback was asked for.
vi.mock('lottie-web', () => {
  const player = () => ({
    play: vi.fn(),
    stop: vi.fn(),
    pause: vi.fn(),
    destroy: vi.fn(),
    goToAndPlay: vi.fn(),
    goToAndStop: vi.fn(),
    setSpeed: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  });
  return { default: { loadAnimation: vi.fn(player) } };
});
// The app plays through the light build of the same player.
vi.mock('lottie-web/build/player/lottie_light', async () => await import('lottie-web'));

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// A passing run prints only the runner's summary: the debug log (console.log,
// which tests that read it spy on themselves) and the store's action logger
// stay quiet unless a test turns them on.
AppConfig.useActionLogger = false;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

installConsoleGuard();

afterEach(async () => {
  cleanup();
  clearAllMockStorages();
  // The default storage is created once and outlives the registry cleared
  // above; a test's spies on it are undone first so the clear really runs.
  vi.restoreAllMocks();
  await AsyncStorage.clear();
  netInfoMock.reset();
  failOnPrinted();
});
// A warning printed after the file's last test (a timer left running) still counts.
afterAll(failOnPrinted);
