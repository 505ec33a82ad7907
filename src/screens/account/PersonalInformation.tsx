/*
 * Edits four required texts of the signed-in user's profile and saves them together. The texts
 * live in state, filled from the profile prop when the screen is made, while the current prop
 * remains the measure of whether Save is offered. Saving goes in a fixed order: check, clean, send
 * by the action for the user's role, then reload the companies, refill the form from the stored
 * user and confirm. Comparison, checks and body building are plain functions outside the class,
 * which the view calls with its current texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { KEYBOARD_TYPE } from '../../core/common/Constants';
import { getStateForKeys } from '../../core/common/KeyPath';
import { myLog } from '../../core/common/Logger';
import type { UserProfile } from '../../core/net/records/user';
import { UserAction } from '../../core/state/actions/UserAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService } from '../../navigation/NavigationService';
import { Alert } from '../../platform/alert';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { InputField } from '../../ui/inputs/InputField';
import { KeyboardScrollView } from '../../ui/inputs/KeyboardScrollView';
import { formRowStyles } from '../../ui/inputs/formRowStyles';
import { CustomText } from '../../ui/primitives/CustomText';
import { HeaderTextButton } from './HeaderTextButton';
import { cleanText, shownValue } from '../../core/common/FormText';

/**
 * Holds the texts as typed, with their blanks; they are cleaned only on the way to the server.
 */
export interface PersonalFields {
  firstName: string;
  lastName: string;
  email: string;
  contactNumber: string;
}

type PersonalUpdate = Pick<UserProfile, 'first_name' | 'last_name' | 'email' | 'contact_number'>;

export type PersonalInformationProps = BaseScreenProps & {
  profile?: UserProfile;
  updateBuyer?: (fields: PersonalUpdate) => Promise<unknown>;
  updateHeadBuyer?: (fields: PersonalUpdate) => Promise<unknown>;
  getBuyerCompanies?: () => Promise<unknown>;
};

export const SAVED_MESSAGE = 'Update successfully!';

/**
 * Its keys are the fields that showSaveButton compares, and the Record type makes the compiler
 * demand an entry here whenever a field is added.
 */
const PROFILE_FIELD: Record<keyof PersonalFields, keyof PersonalUpdate> = {
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  contactNumber: 'contact_number',
};

/** The four texts of a profile, each empty when missing. */
export function getInitialData(profile: UserProfile | undefined): PersonalFields {
  const text = (key: keyof PersonalUpdate): string => {
    const value = profile?.[key];
    // Values that are not strings are turned into text, so 42 gives '42', while undefined and null
    // give an empty text and not the words themselves.
    return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  };
  return {
    firstName: text('first_name'),
    lastName: text('last_name'),
    email: text('email'),
    contactNumber: text('contact_number'),
  };
}

/** Whether any text, trimmed, differs from the profile's field. */
export function showSaveButton(fields: PersonalFields, profile: UserProfile | undefined): boolean {
  const stored = getInitialData(profile);
  // Only the typed side is trimmed: 'Lopez ' against a stored 'Lopez' is no change, 'Lopes' is
  // one.
  return (Object.keys(PROFILE_FIELD) as (keyof PersonalFields)[]).some((key) => fields[key].trim() !== stored[key]);
}

/** The first failed check's message, or nothing when the form may be saved. */
export function validationMessage(fields: PersonalFields): string | undefined {
  // The checks follow the order of the rows and stop at the first failure, so a form with several
  // gaps reports one per press. Trim removes no-break spaces too, so a field holding nothing else
  // counts as empty.
  if (!fields.firstName.trim()) return 'Please enter a first name';
  if (!fields.lastName.trim()) return 'Please enter a last name';
  if (!fields.email.trim()) return 'Please enter an email';
  if (!fields.contactNumber.trim()) return 'Please enter a contact number';
  return undefined;
}

/** The update body: every text trimmed at its ends, with plain spaces only; the number as typed within. */
export function updateBody(fields: PersonalFields): PersonalUpdate {
  // The fields display a no-break space, so a typed text can carry one back. cleanText restores
  // the plain space and drops the outer blanks, while the brackets and dash of a contact number
  // stay.
  return {
    first_name: cleanText(fields.firstName),
    last_name: cleanText(fields.lastName),
    contact_number: cleanText(fields.contactNumber),
    email: cleanText(fields.email),
  };
}

/**
 * The key selects the text in state for both showing and changing it, and the label also forms the
 * row's test id, such as 'rowInput_First name'.
 */
const ROWS: { key: keyof PersonalFields; label: string; placeholder: string; keyboardType: string }[] = [
  { key: 'firstName', label: 'First name', placeholder: 'Enter first name', keyboardType: KEYBOARD_TYPE.DEFAULT },
  { key: 'lastName', label: 'Last name', placeholder: 'Enter last name', keyboardType: KEYBOARD_TYPE.DEFAULT },
  { key: 'email', label: 'Email', placeholder: 'Enter email', keyboardType: KEYBOARD_TYPE.EMAIL },
  {
    key: 'contactNumber',
    label: 'Contact number',
    placeholder: 'Enter contact number',
    keyboardType: KEYBOARD_TYPE.PHONE_PAD,
  },
];

/** The signed-in user's personal fields: names, e-mail address and contact number. */
export class PersonalInformationView extends BaseScreen<PersonalInformationProps, PersonalFields> {
  constructor(props: PersonalInformationProps) {
    super(props);
    this.displayName = 'PersonalInformation';
    // Taken once: a later change of the profile prop does not overwrite what the user is typing.
    // Only a successful save refills the texts.
    this.state = getInitialData(props.profile);
  }

  /**
   * Stores the text untrimmed, so a blank typed between two words is not lost halfway. The
   * computed key changes one field and leaves the other three alone.
   */
  private onChange(key: keyof PersonalFields, text: string): void {
    this.setStateSafe({ [key]: text });
  }

  /**
   * Copies the four texts out of state, so save checks and sends one and the same snapshot.
   */
  private fields(): PersonalFields {
    const { firstName, lastName, email, contactNumber } = this.state;
    return { firstName, lastName, email, contactNumber };
  }

  save = async (): Promise<void> => {
    const fields = this.fields();
    const message = validationMessage(fields);
    if (message) {
      Alert.alert(message);
      return;
    }
    const body = updateBody(fields);
    // The role is asked for at the time of saving. Head buyers have their own action; everyone
    // else, sub buyers included, goes through updateBuyer.
    const update = UserInfoManager.getInstance().isHeadBuyer() ? this.props.updateHeadBuyer : this.props.updateBuyer;
    try {
      // Awaited so that a refused update reaches the catch, and nothing after it runs before the
      // server has accepted the change.
      await update?.(body);
    } catch (error) {
      // The pipeline has shown the server's message; the texts stay for another try.
      myLog('Profile update failed:', error);
      // Leaving here skips the reload, the refill and the toast, so the edited texts and the Save
      // button stay.
      return;
    }
    // Deliberately not awaited: the profile is already saved, so a slow or failed company reload
    // must not hold back the confirmation. The catch keeps its failure from becoming an unhandled
    // rejection.
    this.props.getBuyerCompanies?.().catch((error: unknown) => myLog('Company reload failed:', error));
    // Refills from the stored user, so the form shows what was saved, for example without a
    // trailing blank. The prop is the fallback when no user is stored.
    this.setStateSafe(getInitialData(UserInfoManager.getInstance().getUserInfo<UserProfile>() ?? this.props.profile));
    NavigationService.getInstance()?.showToast({ message: SAVED_MESSAGE });
  };

  /**
   * Compares with the current profile prop and not with the texts the form started from, so Save
   * goes away once an accepted update has reached the store.
   */
  private renderSave(): ReactNode {
    if (!showSaveButton(this.fields(), this.props.profile)) return null;
    return <HeaderTextButton testID="save" title="Save" onPress={() => void this.save()} />;
  }

  /**
   * Each input shows its state text through shownValue and hands edits back to onChange, so the
   * no-break space is a matter of display that updateBody undoes when saving.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID="PersonalInformationScreen">
        {this.renderHeader({
          isBack: true,
          renderCenter: () => this.renderTitleCenter('Personal Information'),
          renderRight: () => this.renderSave(),
        })}
        <KeyboardScrollView style={styles.list}>
          <CustomText bold size={12} color={Colors.bottom_title} style={styles.sectionTitle}>
            General Information
          </CustomText>
          {ROWS.map((row) => (
            <View key={row.key} style={[formRowStyles.row, formRowStyles.gapped]} testID={`rowInput_${row.label}`}>
              <CustomText size={14} testID="label" accessibilityLabel="label" style={formRowStyles.label}>
                {row.label}
              </CustomText>
              <InputField
                testID="input"
                accessibilityLabel="input"
                value={shownValue(this.state[row.key])}
                onChange={(text) => this.onChange(row.key, text)}
                // Every field here is required: an emptied one stays empty, so
                // that Save refuses it instead of sending the old text back.
                noRefill
                placeholder={row.placeholder}
                keyboardType={row.keyboardType as never}
                multiline
                useUnderLine={false}
                containerStyle={formRowStyles.inputBox}
                style={formRowStyles.input}
              />
            </View>
          ))}
        </KeyboardScrollView>
      </View>
    );
  }
}

const mapStateToProps = (state: unknown) => ({ profile: getStateForKeys<UserProfile>(state, ['User', 'profile']) });

/**
 * Each function returns the result of its dispatch, which lets save await the update and lets the
 * company reload have its own catch.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  updateBuyer: (fields: PersonalUpdate) => dispatch(UserAction.updateBuyer(fields)),
  updateHeadBuyer: (fields: PersonalUpdate) => dispatch(UserAction.updateHeadBuyer(fields)),
  getBuyerCompanies: () => dispatch(UserAction.getBuyerCompanies()),
});

export const PersonalInformation = connect(mapStateToProps, mapDispatchToProps)(PersonalInformationView);

/**
 * Holds only the screen's own layout; the rows take theirs from the shared formRowStyles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  list: { flex: 1 },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
});

export default PersonalInformation;
