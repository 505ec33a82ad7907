import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AppConfig } from '../../core/config/AppConfig';
import { Colors } from '../../core/common/Colors';
import { Images } from '../../core/common/Images';
import { getStateForKeys } from '../../core/common/KeyPath';
import { Texts } from '../../core/common/Texts';
import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { version } from '../../platform/deviceInfo';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { Icon } from '../../ui/icons';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

type Profile = { email?: string; first_name?: string; last_name?: string };

type ProfileScreenProps = BaseScreenProps & { profile?: Profile };

/** Taps on the version row that switch the test environment, and the window they must fall in. */
export const ENVIRONMENT_SWITCH_TAPS = 5;
export const ENVIRONMENT_SWITCH_WINDOW_MS = 3000;

export function greetingName(profile: Profile | undefined): string {
  const name = [profile?.first_name, profile?.last_name].filter((part) => typeof part === 'string' && part.trim()).join(' ');
  return profile && name ? name : 'Brevona buyer';
}

/** The Account tab: who is signed in (or the way to sign in) and the app version. */
export class ProfileScreenView extends PlainRouteScreen<ProfileScreenProps> {
  private taps = 0;
  private tapWindow: ReturnType<typeof setTimeout> | undefined;
  private switched = false;

  constructor(props: ProfileScreenProps) {
    super(props);
    this.displayName = 'ProfileScreen';
    this.title = 'Account';
  }

  override _componentWillUnmount(): void {
    if (this.tapWindow !== undefined) clearTimeout(this.tapWindow);
  }

  pressLogin = (): void => {
    void ScreenEntry.onEnterLogin();
  };

  pressSetting = (): void => ScreenEntry.onEnterAccountSetting();

  // The window opens at the first tap and is not stretched by later ones.
  onPressVersion = (): void => {
    if (this.switched) return;
    this.taps += 1;
    if (this.taps === 1) {
      this.tapWindow = setTimeout(() => {
        this.tapWindow = undefined;
        this.taps = 0;
      }, ENVIRONMENT_SWITCH_WINDOW_MS);
    }
    if (this.taps < ENVIRONMENT_SWITCH_TAPS) return;
    this.switched = true;
    if (this.tapWindow !== undefined) clearTimeout(this.tapWindow);
    void AppConfig.switchMode();
  };

  override renderTop(): ReactNode {
    const { profile } = this.props;
    return (
      <View style={styles.cover}>
        <TouchablePlatform testID="setting" accessibilityLabel="setting" style={styles.setting} onPress={this.pressSetting}>
          <CustomImage source={Images.assets.settings.source} style={styles.settingIcon} />
        </TouchablePlatform>
        <TouchablePlatform testID="loginArea" accessibilityLabel="loginArea" disabled={Boolean(profile)} onPress={this.pressLogin}>
          <CustomText bold size={20} color={Colors.white} accessibilityLabel="welcome">
            {`Hi, ${greetingName(profile)},`}
          </CustomText>
          <CustomText size={13} color={Colors.white} accessibilityLabel="email">
            {profile ? (profile.email ?? '') : Texts.clickHereToLogin}
          </CustomText>
        </TouchablePlatform>
      </View>
    );
  }

  override renderContent(): ReactNode {
    const signedIn = Boolean(this.props.profile);
    return (
      <View style={styles.screen} testID="ProfileScreen" accessibilityLabel="ProfileScreen">
        {this.renderTop()}
        {signedIn ? null : this.renderRow('loginButton', 'Login', this.pressLogin)}
        {this.renderRow('version', 'Version', this.onPressVersion, version())}
      </View>
    );
  }

  private renderRow(label: string, title: string, onPress: () => void, value?: string): ReactNode {
    return (
      <TouchablePlatform testID={label} accessibilityLabel={label} style={styles.row} onPress={onPress}>
        <CustomText size={14} style={styles.rowTitle}>
          {title}
        </CustomText>
        {value !== undefined ? (
          <CustomText size={13} color={Colors.bottom_title}>
            {value}
          </CustomText>
        ) : (
          <Icon name="right_arrow" size={16} />
        )}
      </TouchablePlatform>
    );
  }
}

const mapStateToProps = (state: unknown) => ({ profile: getStateForKeys<Profile>(state, ['User', 'profile']) });

export const ProfileScreen = connect(mapStateToProps)(ProfileScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  cover: { backgroundColor: Colors.mainColor, paddingTop: 56, paddingBottom: 24, paddingHorizontal: 16 },
  setting: { position: 'absolute', right: 16, top: 16 },
  settingIcon: { width: 32, height: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52, backgroundColor: Colors.white, marginTop: 1 },
  rowTitle: { flex: 1 },
});

export default ProfileScreen;
