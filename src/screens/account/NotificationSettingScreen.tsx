/*
 * Lets a buyer tick the e-mail groups they want and saves the ticked ids to their profile. The
 * store supplies two id lists, the received groups and the ones that may not be left, and the
 * constructor copies both into state once, so a later change of props does not reach the form by
 * itself. Toggling a row changes only the ticked ids, and Save is offered by comparing them with
 * the last saved set. A successful save moves that saved set forward by reading the stored user
 * again, while a failed one leaves both lists as they were.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { getStateForKeys } from '../../core/common/KeyPath';
import { myLog } from '../../core/common/Logger';
import { BUYER_EMAIL_GROUPS, type EmailGroup } from '../../core/net/records/ServerEnums';
import type { UserProfile } from '../../core/net/records/user';
import { UserAction } from '../../core/state/actions/UserAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService } from '../../navigation/NavigationService';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { HeaderTextButton } from './HeaderTextButton';

export const NOTIFICATIONS_SAVED_TOAST = 'Updated successfully.';
export const ONLY_RECEIVER_WARNING = "You can't opt out this email as you are the only one to receive it.";

/**
 * A row with editable false is drawn faded, cannot be pressed and carries the warning text.
 */
export type EmailGroupRow = EmailGroup & { editable: boolean };

type GroupIds = readonly number[];

type NotificationSettingProps = BaseScreenProps &
  StoreDispatchProps & {
    buyerEmailGroupIds: GroupIds;
    uneditableEmailGroupIds: GroupIds;
  };

type NotificationSettingState = {
  listBuyerEmails: EmailGroupRow[];
  listIdsSelected: number[];
  initialListIdsSelected: GroupIds;
};

/** Every known group in id order; a group the buyer may not leave is not editable. */
export function emailGroupRows(uneditableIds: GroupIds): EmailGroupRow[] {
  // Object.values builds a new array, so the in-place sort leaves the order of BUYER_EMAIL_GROUPS
  // itself untouched.
  return Object.values(BUYER_EMAIL_GROUPS)
    .sort((a, b) => a.id - b.id)
    .map((group) => ({ ...group, editable: !uneditableIds.includes(group.id) }));
}

/** Unticks a ticked id, keeping the others' order, or ticks it last. */
export function toggleGroupId(selected: GroupIds, id: number): number[] {
  // With [3, 5, 8], toggling 5 gives [3, 8], and toggling it again gives [3, 8, 5]. Both branches
  // build a new array, so the list held in state is not changed in place.
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
}

/** Whether the ticks differ from the saved set; their order does not count. */
export function selectionChanged(selected: GroupIds, saved: GroupIds): boolean {
  // Equal length plus every ticked id being saved means the same set, provided neither list
  // repeats an id. So [2, 1] against [1, 2] is no change, while [1, 3] against [1, 2] is one.
  return selected.length !== saved.length || selected.some((id) => !saved.includes(id));
}

/**
 * Accepts whatever the store or the user record holds: anything but an array becomes an empty
 * list, and entries that are not numbers are dropped, so [4, '7', null] gives [4].
 */
const idsOf = (value: unknown): number[] => (Array.isArray(value) ? value.filter((id) => typeof id === 'number') : []);

/** Which groups of notification e-mails the buyer receives. */
export class NotificationSettingScreenView extends BaseScreen<NotificationSettingProps, NotificationSettingState> {
  constructor(props: NotificationSettingProps) {
    super(props);
    this.displayName = 'NotificationSettingScreen';
    // The ticks start as a copy of the received ids, while the received list itself is kept as the
    // baseline that selectionChanged compares against.
    this.state = {
      listBuyerEmails: emailGroupRows(props.uneditableEmailGroupIds),
      listIdsSelected: [...props.buyerEmailGroupIds],
      initialListIdsSelected: props.buyerEmailGroupIds,
    };
  }

  /**
   * Worked out from state on each call instead of being stored as a flag, so ticking a group and
   * unticking it again takes Save away without any extra step.
   */
  showSaveButton(): boolean {
    return selectionChanged(this.state.listIdsSelected, this.state.initialListIdsSelected);
  }

  /**
   * Makes no check of its own whether the group may be left; the row's disabled flag is what keeps
   * an uneditable id from getting here.
   */
  onToggle(id: number): void {
    this.setStateSafe({ listIdsSelected: toggleGroupId(this.state.listIdsSelected, id) });
  }

  /**
   * Sends the full list of ticked ids, not the difference, so ids that did not change must be in
   * it too. The baseline and the toast wait until the update has gone through.
   */
  save = async (): Promise<void> => {
    try {
      await this.props.dispatch(UserAction.updateBuyer({ buyer_email_group_ids: this.state.listIdsSelected }));
    } catch (error) {
      // The pipeline has shown the server's message; the ticks stay for another try.
      myLog('E-mail group update failed:', error);
      // Returning here keeps the old baseline, so Save stays on offer and no success toast
      // appears.
      return;
    }
    // The new baseline comes from the stored user, not from the ticks just sent, so this relies on
    // the update having refreshed that record before its promise resolves. If the stored ids
    // differ from the ticks, Save stays visible.
    const saved = UserInfoManager.getInstance().getUserInfo<UserProfile>()?.buyer_email_group_ids;
    // With no user or no list stored, idsOf gives an empty baseline, and any remaining tick then
    // counts as a change.
    this.setStateSafe({ initialListIdsSelected: idsOf(saved) });
    NavigationService.getInstance()?.showToast({ message: NOTIFICATIONS_SAVED_TOAST });
  };

  /**
   * The tick is looked up in state on every render, whereas editable was fixed when the rows were
   * built. The test ids are the same in every row, so a single row has to be found by its position
   * or its text.
   */
  private renderCheckBoxRow(group: EmailGroupRow): ReactNode {
    const checked = this.state.listIdsSelected.includes(group.id);
    return (
      <TouchablePlatform
        key={group.id}
        testID="checkBox"
        accessibilityLabel="checkBox"
        disabled={!group.editable}
        style={styles.row}
        onPress={() => this.onToggle(group.id)}
      >
        <View style={group.editable ? undefined : styles.faded}>
          <Icon
            name={checked ? 'check' : 'un_check'}
            size={20}
            testID={checked ? 'checked' : 'unCheck'}
            accessibilityLabel={checked ? 'checked' : 'unCheck'}
          />
        </View>
        <View style={styles.rowTexts}>
          <CustomText bold size={13} testID="rowTitle" accessibilityLabel="rowTitle">
            {group.name}
          </CustomText>
          <CustomText size={12} color={Colors.bottom_title} testID="rowSubTitle" accessibilityLabel="rowSubTitle">
            {group.description}
          </CustomText>
          {group.editable ? null : (
            <CustomText size={11} color={Colors.decline} testID="rowWarning" accessibilityLabel="rowWarning">
              {ONLY_RECEIVER_WARNING}
            </CustomText>
          )}
        </View>
      </TouchablePlatform>
    );
  }

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID="NotificationSettingScreen">
        {this.renderHeader({
          isBack: true,
          renderCenter: () => this.renderTitleCenter('Notifications'),
          // Evaluated when the header calls it, so the button follows the current ticks.
          renderRight: () =>
            this.showSaveButton() ? (
              <HeaderTextButton testID="save" title="Save" onPress={() => void this.save()} />
            ) : null,
        })}
        <ScrollView contentContainerStyle={styles.content}>
          <CustomText bold size={12} testID="emails" accessibilityLabel="emails">
            Emails
          </CustomText>
          <CustomText
            size={12}
            color={Colors.bottom_title}
            style={styles.title}
            testID="title"
            accessibilityLabel="title"
          >
            Choose which email group notifications you‘d like to receive based on function.
          </CustomText>
          <View style={styles.rows}>{this.state.listBuyerEmails.map((group) => this.renderCheckBoxRow(group))}</View>
          <CustomText size={11} color={Colors.bottom_title} style={styles.note}>
            Brevona may still send you important notifications about your account outside of your preferred notification
            settings.
          </CustomText>
        </ScrollView>
      </View>
    );
  }
}

/**
 * A profile without these lists yields two empty ones: no group is ticked and every group is
 * editable.
 */
const mapStateToProps = (state: unknown) => ({
  buyerEmailGroupIds: idsOf(getStateForKeys(state, ['User', 'profile', 'buyer_email_group_ids'])),
  uneditableEmailGroupIds: idsOf(getStateForKeys(state, ['User', 'profile', 'uneditable_email_group_ids'])),
});

export const NotificationSettingScreen = connect(mapStateToProps, mapStoreDispatch)(NotificationSettingScreenView);

/**
 * Declared below the class that uses it, which works because the styles are read only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  content: { padding: 16 },
  title: { marginTop: 4 },
  rows: { marginTop: 12, backgroundColor: Colors.white, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  faded: { opacity: 0.5 },
  rowTexts: { flex: 1, marginLeft: 12 },
  note: { marginTop: 16 },
});

export default NotificationSettingScreen;
