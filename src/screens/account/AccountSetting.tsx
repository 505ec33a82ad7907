/*
 * Shows the signed-in user's settings menu as two lists of rows, one chosen by role and one by
 * platform. Plain functions build the rows, each a label with the action to run, and the screen
 * only draws them, so the lists can be checked without rendering. Opening the screen also starts a
 * reload of the stores and the company. Most rows navigate by route name, while payment settings
 * and logout go through `ScreenEntry`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { getStateForKeys } from '../../core/common/KeyPath';
import { myLog } from '../../core/common/Logger';
import type { UserProfile } from '../../core/net/records/user';
import { UserAction } from '../../core/state/actions/UserAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService, type RouteTarget } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { offeredInApp as accountDeletionInApp } from '../../platform/accountDeletion';

export type AccountSettingProps = BaseScreenProps & {
  profile?: UserProfile;
  getStores?: () => Promise<unknown>;
  getBuyerCompanies?: () => Promise<unknown>;
};

/**
 * The label is more than the text shown: it is also the React key and part of the row's test ids,
 * so it must be unique within its section.
 */
export interface SettingRow {
  label: string;
  onPress: () => void;
}

/**
 * Returns the press handler instead of navigating. The navigation service is looked up at the
 * press, so rows can be built before it exists; a press without one does nothing.
 */
const open = (routerName: RouteTarget) => () => NavigationService.getInstance()?.navigate({ routerName });

/** The Settings section of the menu for a user of this role. */
export function settingRows(isHeadBuyer: boolean): SettingRow[] {
  const rows: SettingRow[] = [{ label: 'Personal Information', onPress: open(ROUTE_NAMES.ACCOUNT_INFORMATION) }];
  // The labels differ by one letter, plural for a head buyer, and lead to different screens.
  if (isHeadBuyer) rows.push({ label: 'Stores Information', onPress: open(ROUTE_NAMES.HEAD_BUYER_STORE_INFORMATION) });
  else rows.push({ label: 'Store Information', onPress: open(ROUTE_NAMES.STORE_INFORMATION) });
  rows.push({ label: 'Company Information', onPress: open(ROUTE_NAMES.COMPANY_INFORMATION) });
  if (!isHeadBuyer) {
    // A head buyer ends up with 3 rows and any other role with 6, as these three are added only
    // for the latter.
    rows.push(
      { label: 'Payment Settings', onPress: () => ScreenEntry.onEnterPaymentMethod() },
      { label: 'Invite Colleagues', onPress: open(ROUTE_NAMES.INVITE_COLLEAGUES_SCREEN) },
      { label: 'Notifications', onPress: open(ROUTE_NAMES.NOTIFICATION_SETTING_SCREEN) },
    );
  }
  return rows;
}

/** Signs out and, without waiting for the sign-out, goes back to the Account tab. */
export function logout(): void {
  // The sign-out can fail after it has cleared the user (the master-data
  // reload); the user is signed out either way, so the failure is only logged.
  ScreenEntry.onEnterLogout().catch((error: unknown) => myLog('Sign-out finished with a failure:', error));
  // Runs while the sign-out is still under way, since the promise above is not awaited.
  NavigationService.getInstance()?.goBack();
}

/** The Privacy section: the password, the account deletion where the platform offers it, and signing out. */
export function privacyRows(showsDeletion: boolean = accountDeletionInApp): SettingRow[] {
  // The default comes from the platform; passing the flag overrides it. The order is fixed, with
  // the deletion row, when there is one, between the password and the logout: 3 rows with it, 2
  // without.
  const rows: SettingRow[] = [{ label: 'Change Password', onPress: open(ROUTE_NAMES.CHANGE_PASSWORD) }];
  if (showsDeletion) rows.push({ label: 'Delete account', onPress: open(ROUTE_NAMES.DELETE_ACCOUNT_SCREEN) });
  rows.push({ label: 'Logout', onPress: logout });
  return rows;
}

/** The menu of the signed-in user's settings screens and privacy actions. */
export class AccountSettingView extends BaseScreen<AccountSettingProps> {
  constructor(props: AccountSettingProps) {
    super(props);
    this.displayName = 'AccountSetting';
  }

  // Fresh store and company records for the screens the menu opens; a failure has its toast.
  override _componentDidMount(): void {
    // The two reloads start one after the other without waiting, and each has its own catch, so a
    // failing store reload does not keep the company from being reloaded. When the prop is absent
    // the optional call skips the whole chain, the catch included.
    this.props.getStores?.().catch((error: unknown) => myLog('Store reload failed:', error));
    this.props.getBuyerCompanies?.().catch((error: unknown) => myLog('Company reload failed:', error));
  }

  /**
   * Draws one titled block of rows. The test id goes on the block around the rows, not on the
   * title, so a search inside it finds that section's rows alone.
   */
  private renderSection(title: string, rows: SettingRow[], testID?: string): ReactNode {
    return (
      <View style={styles.section}>
        <CustomText bold size={12} color={Colors.bottom_title} style={styles.sectionTitle}>
          {title}
        </CustomText>
        <View testID={testID} style={styles.block}>
          {rows.map((row) => (
            <TouchablePlatform
              key={row.label}
              testID={`row_${row.label}`}
              accessibilityLabel={`row_${row.label}`}
              style={styles.row}
              onPress={row.onPress}
            >
              <CustomText
                size={14}
                testID={`label_${row.label}`}
                accessibilityLabel={`label_${row.label}`}
                style={styles.label}
              >
                {row.label}
              </CustomText>
              <Icon name="right_arrow" size={16} />
            </TouchablePlatform>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The role is asked of `UserInfoManager` at each render rather than kept, so a later render
   * follows a changed user.
   */
  override renderContent(): ReactNode {
    const isHeadBuyer = UserInfoManager.getInstance().isHeadBuyer();
    return (
      <View style={styles.screen} testID="container">
        {this.renderHeader({ isBack: true, renderCenter: () => this.renderTitleCenter('Account Settings') })}
        <ScrollView style={styles.list}>
          {this.renderSection('Settings', settingRows(isHeadBuyer), 'SettingView')}
          {this.renderSection('Privacy', privacyRows())}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The render above does not read `profile`. Selecting it subscribes the screen to the profile, so
 * that a new profile in the store hands the view new props.
 */
const mapStateToProps = (state: unknown) => ({ profile: getStateForKeys<UserProfile>(state, ['User', 'profile']) });

/**
 * The results of the dispatches are returned because the mount step attaches its catch to them; a
 * version returning nothing would break there.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getStores: () => dispatch(UserAction.getStores()),
  getBuyerCompanies: () => dispatch(UserAction.getBuyerCompanies()),
});

export const AccountSetting = connect(mapStateToProps, mapDispatchToProps)(AccountSettingView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  list: { flex: 1 },
  section: { marginTop: 16 },
  sectionTitle: { paddingHorizontal: 16, marginBottom: 6 },
  block: { backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.bottom_title,
  },
  label: { flex: 1 },
});

export default AccountSetting;
