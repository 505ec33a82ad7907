/*
 * Feeds connectivity reports through a mocked NetInfo and checks both the shared state and the
 * events it emits.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EmitterManager } from '../common/EmitterManager';
import { netInfoMock } from './netInfoMock.testkit';
import { installNetworkListener, NetworkModule } from './NetworkModule';

describe('NetworkModule', () => {
  const heard = vi.fn();

  beforeEach(() => {
    installNetworkListener();
    heard.mockClear();
    EmitterManager.getInstance().on(EmitterManager.listEvent.NETWORK_CHANGE, heard);
    // Vitest runs a function returned from `beforeEach` as cleanup, so the listener does not
    // outlive its test.
    return () => EmitterManager.getInstance().off(EmitterManager.listEvent.NETWORK_CHANGE, heard);
  });

  it('announces a change of connection once and keeps the details of every report', () => {
    netInfoMock.setConnected(false);
    expect(NetworkModule).toMatchObject({ isConnected: false, type: 'none', isInternetReachable: false });
    netInfoMock.setConnected(false);
    netInfoMock.setConnected(true);
    // Three reports give two events, because the second `false` matches the flag already stored.
    expect(heard.mock.calls).toEqual([[false], [true]]);
    expect(NetworkModule).toMatchObject({ isConnected: true, type: 'wifi', isInternetReachable: true });
  });
});
