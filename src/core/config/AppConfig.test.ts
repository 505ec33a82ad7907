/*
 * Checks how the build flags turn into a configuration record, how switching the environment
 * changes that record, and when the test account is offered. Configurations are built from made-up
 * sources with mocked effects, so no real storage, store or navigation is touched. The shared
 * AppConfig is read only to check what a build without settings selects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppConfig,
  createAppConfig,
  debugLoginAccount,
  type AppConfigSources,
  type BuildFlags,
  type SwitchModeEffects,
} from './AppConfig';

/**
 * Each environment has its own host and website, so an assertion on either shows which environment
 * was selected.
 */
const environments = {
  production: { serverHost: 'https://api.prod.test/', domain: 'https://prod.test' },
  auto: { serverHost: 'https://api.auto.test/', domain: 'https://auto.test' },
  beta: { serverHost: 'https://api.beta.test/', domain: 'https://beta.test' },
};
const analyticsKeys = { production: 'a'.repeat(32), test: 'b'.repeat(32) };

/**
 * Builds a complete set of sources with fresh mocks on each call, so call counts do not leak
 * between tests. The overrides are spread last and replace single effects; storeAutoFlag returns a
 * promise because the switch awaits it.
 */
function sources(flags: BuildFlags, effects?: Partial<SwitchModeEffects>, version = '2.3.4'): AppConfigSources {
  return {
    flags,
    environments,
    analyticsKeys,
    version,
    effects: {
      storeAutoFlag: vi.fn(() => Promise.resolve()),
      emptyStore: vi.fn(),
      announce: vi.fn(),
      restart: vi.fn(),
      ...effects,
    },
  };
}

describe('AppConfig at load', () => {
  // All eight flag combinations. Production needs both release and production; otherwise the auto
  // flag decides between auto and beta. The analytics key follows the production flag alone, so a
  // non-release production build runs against beta with the production key.
  it.each([
    // release, production, auto → environment, deploy, analytics key
    [false, false, false, 'beta', false, 'test'],
    [false, false, true, 'auto', false, 'test'],
    [false, true, false, 'beta', false, 'production'],
    [false, true, true, 'auto', false, 'production'],
    [true, false, false, 'beta', false, 'test'],
    [true, false, true, 'auto', false, 'test'],
    [true, true, false, 'production', true, 'production'],
    [true, true, true, 'production', true, 'production'],
  ] as const)('release=%s production=%s auto=%s selects %s', (release, production, auto, environment, deploy, key) => {
    const config = createAppConfig(sources({ release, production, auto }));
    expect(config.serverHost).toBe(environments[environment].serverHost);
    expect(config.domain).toBe(environments[environment].domain);
    expect(config.productionDomain).toBe(environments.production.domain);
    expect(config.buildDeploy).toBe(deploy);
    expect(config.buildRelease).toBe(release);
    expect(config.buildAuto).toBe(auto);
    expect([config.debug, config.useActionLogger, config.debugLogin]).toEqual([!release, !release, !release]);
    expect(config.useCodePush).toBe(!production);
    expect(config.amplitudeApiKey).toBe(analyticsKeys[key]);
    expect(config.levelLog).toBe(0);
  });

  it('falls back to version 1.0.0 when the device reports none', () => {
    // An empty version is falsy, so the default takes its place.
    expect(createAppConfig(sources({ release: true, production: true, auto: false }, {}, '')).versionApp).toBe('1.0.0');
    expect(createAppConfig(sources({ release: true, production: true, auto: false })).versionApp).toBe('2.3.4');
  });

  it('is a developer build against the same-origin fake API by default', () => {
    // This reads the record made when the module loaded, so it holds only while the test run sets
    // none of the build flags or beta addresses.
    expect(AppConfig.buildRelease).toBe(false);
    expect(AppConfig.debug).toBe(true);
    expect(AppConfig.serverHost).toBe(`${window.location.origin}/api/`);
    expect(AppConfig.domain).toBe(window.location.origin);
  });
});

describe('switchMode', () => {
  // The flag is flipped on each switch and picks auto or beta, so production cannot be reached
  // again even by a build that started there. From false, the first call gives auto and the second
  // gives beta.
  it('goes to auto, then to beta, never back to production', async () => {
    const production = sources({ release: true, production: true, auto: false });
    const { effects } = production;
    const config = createAppConfig(production);

    await config.switchMode();
    expect(config).toMatchObject({
      buildRelease: true,
      buildAuto: true,
      serverHost: environments.auto.serverHost,
      domain: environments.auto.domain,
      amplitudeApiKey: analyticsKeys.test,
    });

    await config.switchMode();
    expect(config).toMatchObject({
      buildRelease: true,
      buildAuto: false,
      serverHost: environments.beta.serverHost,
      domain: environments.beta.domain,
      amplitudeApiKey: analyticsKeys.test,
      // Fields the switch does not name keep their values from load.
      buildDeploy: true,
      debug: false,
      useCodePush: false,
      productionDomain: environments.production.domain,
    });
    // The stored values are those after each flip, so storage holds the environment being switched
    // to.
    expect(vi.mocked(effects.storeAutoFlag).mock.calls).toEqual([[true], [false]]);
    expect(vi.mocked(effects.announce).mock.calls).toEqual([['Switch to Auto'], ['Switch to Beta']]);
    expect(effects.emptyStore).toHaveBeenCalledTimes(2);
    expect(effects.restart).toHaveBeenCalledTimes(2);
  });

  it('keeps the old server until the stored flag is written', async () => {
    let finishWrite: () => void = () => undefined;
    // A promise's executor runs at once, so finishWrite is already the real resolver when the test
    // calls it.
    const write = new Promise<void>((resolve) => {
      finishWrite = resolve;
    });
    const config = createAppConfig(
      sources({ release: false, production: false, auto: false }, { storeAutoFlag: () => write }),
    );
    // Not awaited on purpose: switchMode runs as far as the pending write and stops there, which
    // leaves the beta host in place for the next assertion.
    const switching = config.switchMode();
    expect(config.serverHost).toBe(environments.beta.serverHost);
    finishWrite();
    await switching;
    expect(config.serverHost).toBe(environments.auto.serverHost);
  });
});

describe('debugLoginAccount', () => {
  // Removes the stubbed settings, on which the empty default in the last test depends.
  afterEach(() => vi.unstubAllEnvs());

  it('offers the configured test account in developer builds only', () => {
    vi.stubEnv('WEXLY_DEBUG_LOGIN_EMAIL', 'tester@x.test');
    vi.stubEnv('WEXLY_DEBUG_LOGIN_PASSWORD', 'secret');
    expect(debugLoginAccount({ debugLogin: true })).toEqual({ email: 'tester@x.test', password: 'secret' });
    expect(debugLoginAccount({ debugLogin: false })).toEqual({ email: '', password: '' });
  });

  it('is empty by default', () => {
    expect(debugLoginAccount({ debugLogin: true })).toEqual({ email: '', password: '' });
  });
});
