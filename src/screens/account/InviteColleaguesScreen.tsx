/*
 * Collects a colleague's name, e-mail address and a Yes/No answer, and sends them as an
 * invitation. The fields are the screen's state, drawn by the shared form rows and changed one at
 * a time. Submit passes the state through inviteCheck, which stops at the first failure; otherwise
 * the texts are cleaned, roleOf turns the answer into a role, and the request is dispatched.
 * Success empties the form and shows a toast, while a failed request leaves the fields as typed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { KEYBOARD_TYPE } from '../../core/common/Constants';
import { myLog } from '../../core/common/Logger';
import { UserAction } from '../../core/state/actions/UserAction';
import { NavigationService } from '../../navigation/NavigationService';
import { Alert } from '../../platform/alert';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { KeyboardScrollView } from '../../ui/inputs/KeyboardScrollView';
import { CustomText } from '../../ui/primitives/CustomText';
import { LabeledInputRow, YesNoButtons, type BuyerOption } from './FormRows';
import { cleanText } from '../../core/common/FormText';
import { HeaderTextButton } from './HeaderTextButton';

export const INVITATION_SENT_TOAST = 'Invitation sent successfully.';
export const INVALID_EMAIL_TOAST = 'Invalid email';

// Before the "@": letters or digits around at most one separator; after it:
// letter-only labels joined by single full stops, the last of two or more.
export const INVITE_EMAIL_PATTERN = /^[A-Za-z0-9]+[%^&\-=+,.]?[A-Za-z0-9]+@[A-Za-z]+(?:\.[A-Za-z]+)*\.[A-Za-z]{2,}$/;

export interface InviteFields {
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Null means not answered yet, which is not the same as No: inviteCheck refuses null and accepts
   * No.
   */
  requireAuthorization: BuyerOption | null;
}

export type InviteRole = 'sub_buyer' | 'manager';

/**
 * Spread into a new object wherever it becomes state, so the constant itself is not handed out.
 */
const EMPTY_FORM: InviteFields = { firstName: '', lastName: '', email: '', requireAuthorization: null };

/** The first failed check as an alert or a toast, or nothing when the invitation may go. */
export function inviteCheck(fields: InviteFields): { alert: string } | { toast: string } | undefined {
  // Cleaned before the test, so a text made up of blanks or no-break spaces counts as empty.
  if (!cleanText(fields.firstName)) return { alert: 'Please enter a first name' };
  if (!cleanText(fields.lastName)) return { alert: 'Please enter a last name' };
  if (!cleanText(fields.email)) return { alert: 'Please enter an email' };
  // Comes before the address pattern: with no answer and a malformed address, the user is told
  // about the missing answer first.
  if (!fields.requireAuthorization) return { alert: 'Please select an option' };
  // The text as held: blanks around the address make it invalid too.
  if (!INVITE_EMAIL_PATTERN.test(fields.email)) return { toast: INVALID_EMAIL_TOAST };
  return undefined;
}

/** A colleague who needs the inviting buyer's authorization is a sub buyer. */
export function roleOf(option: BuyerOption): InviteRole {
  // Rests on the ids in BUYER_OPTION: Yes has a truthy id and gives sub_buyer, No a falsy one and
  // gives manager. Changing those ids can change the role that is sent.
  return option.id ? 'sub_buyer' : 'manager';
}

type InviteColleaguesProps = BaseScreenProps & StoreDispatchProps;

/**
 * Drawn in this order, which is also the order in which inviteCheck tests the texts. The key is
 * limited to the three text fields, so the state read through it is a string. The label also ends
 * the row's test ID, as in "rowInput_Email".
 */
const ROWS: { key: 'firstName' | 'lastName' | 'email'; label: string; placeholder: string; email?: boolean }[] = [
  { key: 'firstName', label: 'First name', placeholder: 'Enter first name' },
  { key: 'lastName', label: 'Last name', placeholder: 'Enter last name' },
  { key: 'email', label: 'Email', placeholder: 'Enter email', email: true },
];

/** Invites a colleague to open an account under the buyer's store; the form empties after each invitation. */
export class InviteColleaguesScreenView extends BaseScreen<InviteColleaguesProps, InviteFields> {
  constructor(props: InviteColleaguesProps) {
    super(props);
    this.displayName = 'InviteColleaguesScreen';
    this.state = { ...EMPTY_FORM };
  }

  onPressOption = (option: BuyerOption): void => {
    // With no answer yet the left side is undefined and matches neither option, so the tap
    // selects. From No, a tap on Yes moves the choice to Yes, and a second tap on Yes clears it to
    // null.
    const chosen = this.state.requireAuthorization?.id === option.id;
    this.setStateSafe({ requireAuthorization: chosen ? null : option });
  };

  submit = async (): Promise<void> => {
    const { firstName, lastName, email, requireAuthorization } = this.state;
    const failed = inviteCheck(this.state);
    // inviteCheck already reports a missing answer, so the second condition adds no case of its
    // own. It narrows the type, so that roleOf below gets an option and not null.
    if (failed || !requireAuthorization) {
      // A missing entry is reported with an alert and a malformed address with a toast; the `in`
      // test tells the two result shapes apart.
      if (failed && 'alert' in failed) Alert.alert(failed.alert);
      else if (failed) NavigationService.getInstance()?.showToast({ message: failed.toast });
      return;
    }
    // The try covers the request alone. The reset and the success toast stand after it and are
    // reached when the request succeeded, because the catch returns.
    try {
      await this.props.dispatch(
        UserAction.inviteColleagues({
          last_name: cleanText(lastName),
          first_name: cleanText(firstName),
          email: cleanText(email),
          role: roleOf(requireAuthorization),
        }),
      );
    } catch (error) {
      // The pipeline has shown the server's message; the form stays for another try.
      myLog('Invitation failed:', error);
      return;
    }
    // Clears the answer along with the texts, so a further tap on Invite stops at the first-name
    // check instead of sending the same invitation again.
    this.setStateSafe({ ...EMPTY_FORM });
    NavigationService.getInstance()?.showToast({ message: INVITATION_SENT_TOAST });
  };

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID="InviteColleaguesScreen">
        {this.renderHeader({
          isBack: true,
          renderCenter: () => this.renderTitleCenter('Invite Colleagues'),
          // The promise can be dropped with void, because a rejected request is caught inside
          // submit.
          renderRight: () => <HeaderTextButton testID="submit" title="Invite" onPress={() => void this.submit()} />,
        })}
        <KeyboardScrollView style={styles.list}>
          <CustomText bold size={11} style={styles.intro}>
            Help your colleagues create their Brevona accounts with ease.
          </CustomText>
          <View style={styles.block}>
            {ROWS.map((row) => (
              <LabeledInputRow
                key={row.key}
                testID={`rowInput_${row.label}`}
                labelTestID="label"
                label={row.label}
                labelColor={Colors.bottom_title}
                value={this.state[row.key]}
                placeholder={row.placeholder}
                placeholderTextColor={Colors.black}
                keyboardType={row.email ? KEYBOARD_TYPE.EMAIL : KEYBOARD_TYPE.DEFAULT}
                onChange={(text) => this.setStateSafe({ [row.key]: text })}
              />
            ))}
            <View style={styles.optionRow}>
              <CustomText size={13} style={styles.question}>
                Does this account require authorization from you to purchase products?
              </CustomText>
              <YesNoButtons
                testIDPrefix="selectRequireAuthorization"
                selected={this.state.requireAuthorization}
                onPress={this.onPressOption}
              />
            </View>
          </View>
        </KeyboardScrollView>
      </View>
    );
  }
}

export const InviteColleaguesScreen = connect(null, mapStoreDispatch)(InviteColleaguesScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  list: { flex: 1 },
  intro: { marginTop: 22, paddingHorizontal: 16 },
  block: { marginTop: 8, backgroundColor: Colors.white },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  question: { maxWidth: '60%' },
});

export default InviteColleaguesScreen;
