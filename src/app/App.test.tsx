import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { App } from './App';
import { AppConfig } from '../core/config/AppConfig';
import { createAppStore } from '../core/state/createAppStore';
import { UserInfoManager } from '../core/user/UserInfoManager';
import { EmitterManager } from '../core/common/EmitterManager';
import { LoadingManager } from '../ui/loading/LoadingManager';
import { ReloadDataManager } from '../core/app/ReloadDataManager';

// The root's own tree is under test: a real navigator would run the start-up
// against a server this test does not start, and log on after the file ends.
vi.mock('../navigation/AppNavigator', () => ({ AppNavigator: () => <View testID="navigator" /> }));

const releaseBuild = AppConfig.buildRelease;

afterEach(() => {
  AppConfig.buildRelease = releaseBuild;
});

describe('App', () => {
  it('renders the root and binds the store to the user manager', () => {
    render(<App />);
    expect(screen.getByTestId('APP_ROOT')).toBeTruthy();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(UserInfoManager.getInstance().getStore()).toBe(createAppStore().store);
  });

  it('keeps the singletons when it unmounts in a developer build', () => {
    const { unmount } = render(<App />);
    const manager = UserInfoManager.getInstance();
    unmount();
    expect(UserInfoManager.getInstance()).toBe(manager);
  });

  it('leaves no singleton behind when it unmounts in a release build', () => {
    AppConfig.buildRelease = true;
    const { unmount } = render(<App />);
    const before = [
      UserInfoManager.getInstance(),
      EmitterManager.getInstance(),
      LoadingManager.getInstance(),
      ReloadDataManager.getInstance(),
    ];
    act(() => unmount());
    const after = [
      UserInfoManager.getInstance(),
      EmitterManager.getInstance(),
      LoadingManager.getInstance(),
      ReloadDataManager.getInstance(),
    ];
    after.forEach((instance, index) => expect(instance).not.toBe(before[index]));
    // A later reader starts from scratch: no store until a root binds one again.
    expect(UserInfoManager.getInstance().getStore()).toBeUndefined();
  });
});
