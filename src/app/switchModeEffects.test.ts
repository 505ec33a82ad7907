import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Map as ImmutableMap } from 'immutable';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig, installSwitchModeEffects } from '../core/config/AppConfig';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { appSwitchModeEffects } from './switchModeEffects';

beforeAll(() => installSwitchModeEffects(appSwitchModeEffects));

describe('AppConfig.switchMode with the app services', () => {
  afterEach(() => UserInfoManager.clear());

  it('stores IS_AUTO and empties the store bound to the user manager', async () => {
    const dispatch = vi.fn();
    UserInfoManager.getInstance({ getState: () => ({ User: ImmutableMap() }), dispatch });
    await AppConfig.switchMode();
    expect(await AsyncStorage.getItem('IS_AUTOqalmir')).toBe('true');
    expect(dispatch).toHaveBeenCalledWith({ type: 'SWITCH_MODE', key: 'SWITCH_MODE', data: {} });
    expect(AppConfig.buildAuto).toBe(true);
  });
});
