import { readApiUrl, readFlag, readSetting, readWebsite } from './settings';
import { version as deviceVersion } from '../../platform/deviceInfo';
import { DEFINE_KEY, LocalStorage } from '../storage/LocalStorage';

// The three build flags are fixed when the app is built. A plain build is a
// developer build against the beta environment, whose addresses default to
// the local fake API: that is what `npm start` serves.
export interface BuildFlags {
  release: boolean;
  production: boolean;
  auto: boolean;
}

export type EnvironmentName = 'production' | 'auto' | 'beta';

export interface Environment {
  /** API base URL, ending with "/". */
  serverHost: string;
  /** Website address, without a trailing "/". */
  domain: string;
}

export type Environments = Record<EnvironmentName, Environment>;

export interface AnalyticsKeys {
  production: string;
  test: string;
}

export interface AppConfigRecord {
  switchMode: () => Promise<void>;
  buildRelease: boolean;
  buildAuto: boolean;
  buildDeploy: boolean;
  debug: boolean;
  useActionLogger: boolean;
  levelLog: number;
  serverHost: string;
  domain: string;
  productionDomain: string;
  debugLogin: boolean;
  amplitudeApiKey: string;
  useCodePush: boolean;
  versionApp: string;
}

/** What `switchMode` does outside the record: the environment switch touches storage, the store and navigation. */
export interface SwitchModeEffects {
  storeAutoFlag(isAuto: boolean): Promise<void>;
  emptyStore(): void;
  announce(message: string): void;
  restart(): void;
}

export const DEFAULT_VERSION = '1.0.0';

export function readBuildFlags(): BuildFlags {
  return {
    release: readFlag('BUILD_RELEASE', false),
    production: readFlag('BUILD_PRODUCTION', false),
    auto: readFlag('BUILD_AUTO', false),
  };
}

export function readEnvironments(): Environments {
  return {
    production: { serverHost: readApiUrl('PRODUCTION_API_URL'), domain: readWebsite('PRODUCTION_WEBSITE') },
    auto: { serverHost: readApiUrl('AUTO_API_URL'), domain: readWebsite('AUTO_WEBSITE') },
    beta: { serverHost: readApiUrl('BETA_API_URL'), domain: readWebsite('BETA_WEBSITE') },
  };
}

export function readAnalyticsKeys(): AnalyticsKeys {
  return { production: readSetting('AMPLITUDE_API_KEY'), test: readSetting('AMPLITUDE_TEST_API_KEY') };
}

export function selectEnvironment(flags: BuildFlags): EnvironmentName {
  if (flags.release && flags.production) return 'production';
  return flags.auto ? 'auto' : 'beta';
}

export interface AppConfigSources {
  flags: BuildFlags;
  environments: Environments;
  analyticsKeys: AnalyticsKeys;
  version: string;
  effects: SwitchModeEffects;
}

export function createAppConfig(sources: AppConfigSources): AppConfigRecord {
  const { flags, environments, analyticsKeys, effects } = sources;
  const selected = environments[selectEnvironment(flags)];
  const deploy = flags.release && flags.production;
  // The in-memory automation flag; only a switch changes it, never a read of storage.
  let auto = flags.auto;

  const config: AppConfigRecord = {
    async switchMode() {
      auto = !auto;
      await effects.storeAutoFlag(auto);
      const target = auto ? environments.auto : environments.beta;
      config.buildRelease = true;
      config.buildAuto = auto;
      config.serverHost = target.serverHost;
      config.domain = target.domain;
      config.amplitudeApiKey = analyticsKeys.test;
      effects.emptyStore();
      effects.announce(auto ? 'Switch to Auto' : 'Switch to Beta');
      effects.restart();
    },
    buildRelease: flags.release,
    buildAuto: flags.auto,
    buildDeploy: deploy,
    debug: !flags.release,
    useActionLogger: !flags.release,
    levelLog: 0,
    serverHost: selected.serverHost,
    domain: selected.domain,
    productionDomain: environments.production.domain,
    debugLogin: !flags.release,
    amplitudeApiKey: flags.production ? analyticsKeys.production : analyticsKeys.test,
    useCodePush: !flags.production,
    versionApp: sources.version || DEFAULT_VERSION,
  };
  return config;
}

/** What the app installs at start-up for the environment switch: emptying the store and starting over. */
export type SwitchModeAppEffects = Omit<SwitchModeEffects, 'storeAutoFlag'>;

const noAppEffects: SwitchModeAppEffects = {
  emptyStore: () => undefined,
  announce: () => undefined,
  restart: () => undefined,
};

let installedEffects: SwitchModeAppEffects = noAppEffects;

/** Installs what the switch does beyond configuration; the store and navigation live above this layer. */
export function installSwitchModeEffects(effects: SwitchModeAppEffects): void {
  installedEffects = effects;
}

const appEffects: SwitchModeEffects = {
  storeAutoFlag: (isAuto) => LocalStorage.setItem(DEFINE_KEY.IS_AUTO, isAuto),
  emptyStore: () => installedEffects.emptyStore(),
  announce: (message) => installedEffects.announce(message),
  restart: () => installedEffects.restart(),
};

export const AppConfig: AppConfigRecord = createAppConfig({
  flags: readBuildFlags(),
  environments: readEnvironments(),
  analyticsKeys: readAnalyticsKeys(),
  version: deviceVersion(),
  effects: appEffects,
});

export default AppConfig;

/**
 * The test account that developer builds offer on the sign-in screen. The
 * build leaves both settings out of release bundles; never log them.
 */
export function debugLoginAccount(config: Pick<AppConfigRecord, 'debugLogin'> = AppConfig): {
  email: string;
  password: string;
} {
  if (!config.debugLogin) return { email: '', password: '' };
  return { email: readSetting('DEBUG_LOGIN_EMAIL'), password: readSetting('DEBUG_LOGIN_PASSWORD') };
}

/**
 * The map tiles' address template ("{z}/{x}/{y}" style); empty draws the
 * maps' markers on a plain ground and fetches nothing from outside.
 */
export function mapTileUrl(): string {
  return readSetting('MAP_TILE_URL');
}
