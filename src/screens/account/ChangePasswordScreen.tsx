/*
 * Lets the signed-in user change the password and signs the user out once the change is accepted.
 * One table of three fields drives the state keys, the rendering and the move from field to field.
 * A submission trims the texts, checks them, sends them and only on success starts the sign-out,
 * resets to the tabs, schedules the confirmation and empties the fields. On a refused check or a
 * failed request the user stays on the screen with the texts kept.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { myLog } from '../../core/common/Logger';
import { UserAction } from '../../core/state/actions/UserAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { InputField } from '../../ui/inputs/InputField';
import { Icon } from '../../ui/icons';
import { KeyboardScrollView } from '../../ui/inputs/KeyboardScrollView';
import { formRowStyles } from '../../ui/inputs/formRowStyles';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { HeaderTextButton } from './HeaderTextButton';
import { passwordChangeMessage, type PasswordChange } from './passwordRules';

/**
 * These keys are passed on unchanged to the user action, so they differ in style from the state's
 * own names.
 */
type PasswordArgs = { current_password: string; password: string; password_confirmation: string };

export type ChangePasswordScreenProps = BaseScreenProps & {
  changePassword?: (args: PasswordArgs) => Promise<unknown>;
};

type FieldFlags = {
  focusOldPassword: boolean;
  focusNewPassword: boolean;
  focusReenterNewPass: boolean;
  secureOldPassword: boolean;
  secureNewPassword: boolean;
  secureReenterNewPass: boolean;
};

/**
 * Texts and flags lie flat in one state object, which lets the field table address each of them by
 * key.
 */
type ChangePasswordState = PasswordChange & FieldFlags;

export const PASSWORD_CHANGED_MESSAGE = 'Your password is successfully updated';
/** How long after the change the confirmation waits, so that it shows over the Home tab. */
export const PASSWORD_CHANGED_TOAST_DELAY = 300;

/**
 * The order matters: the index picks the input's ref, its test ids, its autocomplete kind and its
 * Enter behaviour. The first entry must stay the current password and the last is the one that
 * sends. `inputs` below has one slot for each entry.
 */
const FIELDS: { text: keyof PasswordChange; focus: keyof FieldFlags; secure: keyof FieldFlags; label: string }[] = [
  { text: 'oldPassword', focus: 'focusOldPassword', secure: 'secureOldPassword', label: 'Old password' },
  { text: 'newPassword', focus: 'focusNewPassword', secure: 'secureNewPassword', label: 'New password' },
  {
    text: 'reenterNewPassword',
    focus: 'focusReenterNewPass',
    secure: 'secureReenterNewPass',
    label: 'Retype new password',
  },
];

/** The signed-in user's new password; a change signs the user out. */
export class ChangePasswordScreenView extends BaseScreen<ChangePasswordScreenProps, ChangePasswordState> {
  /**
   * Filled by the ref callbacks while rendering and set back to null on unmount, so each use
   * allows for null.
   */
  private readonly inputs: (InputField | null)[] = [null, null, null];

  constructor(props: ChangePasswordScreenProps) {
    super(props);
    this.displayName = 'ChangePasswordScreen';
    this.state = {
      oldPassword: '',
      newPassword: '',
      reenterNewPassword: '',
      focusOldPassword: false,
      focusNewPassword: false,
      focusReenterNewPass: false,
      secureOldPassword: true,
      secureNewPassword: true,
      secureReenterNewPass: true,
    };
  }

  /**
   * One field with something other than blanks is enough to show the button; whether all three are
   * filled properly is left to `validate`. Three blanks typed into one field do not show it.
   */
  showSubmitButton(): boolean {
    return FIELDS.some((field) => this.state[field.text].trim() !== '');
  }

  /** The three texts as checked and sent: the fields keep what was typed, blanks inside included. */
  private passwords(): PasswordChange {
    // Only the ends are trimmed: ' my pass ' becomes 'my pass', and the state keeps the typed
    // text.
    const { oldPassword, newPassword, reenterNewPassword } = this.state;
    return {
      oldPassword: oldPassword.trim(),
      newPassword: newPassword.trim(),
      reenterNewPassword: reenterNewPassword.trim(),
    };
  }

  /**
   * An empty or missing message means the texts passed. Otherwise the message is shown as a toast
   * and the result is false, so calling this has a visible effect.
   */
  validate(): boolean {
    const message = passwordChangeMessage(this.passwords());
    if (message) NavigationService.getInstance()?.showToast({ message });
    return !message;
  }

  /**
   * Resolves both after a refused check and after a failed request, so callers need no catch for
   * those.
   */
  submit = async (): Promise<void> => {
    if (!this.validate()) return;
    const { oldPassword, newPassword, reenterNewPassword } = this.passwords();
    try {
      await this.props.changePassword?.({
        current_password: oldPassword,
        password: newPassword,
        password_confirmation: reenterNewPassword,
      });
    } catch (error) {
      // The pipeline has shown the server's message; the user stays signed in with the texts kept.
      myLog('Password change failed:', redactedFailure(error));
      // Leaving here keeps a failed change from signing the user out.
      return;
    }
    // The device keeps its push registration: the sign-out does not announce itself.
    ScreenEntry.onEnterLogout(false).catch((error: unknown) =>
      myLog('Sign-out after the password change finished with a failure:', error),
    );
    // Does not wait for the sign-out, whose failure is only logged. The reset replaces the
    // navigation state, so there is no way back to this form.
    NavigationService.getInstance()?.reset({ routerName: ROUTE_NAMES.APP_TAB });
    // The timer looks the service up when it fires and touches nothing of this screen, so it still
    // works after the screen has gone.
    setTimeout(
      () => NavigationService.getInstance()?.showToast({ message: PASSWORD_CHANGED_MESSAGE }),
      PASSWORD_CHANGED_TOAST_DELAY,
    );
    // Empties the fields last, once the passwords have been sent; the optional call passes over
    // inputs that have already unmounted.
    for (const input of this.inputs) input?.onChangeText('');
  };

  /**
   * A plain field rather than state, because a state update may be applied later and a second
   * Enter could still read the old value.
   */
  private submitting = false;

  // Enter in the last field sends the form as the Submit button does; a
  // second Enter while the change is under way sends nothing more.
  private submitFromKeyboard = (): void => {
    if (this.submitting) return;
    this.submitting = true;
    // Released whatever the outcome, so a refused check or a failed request does not block the
    // next Enter.
    void this.submit().finally(() => {
      this.submitting = false;
    });
  };

  private onFieldSubmit(index: number): void {
    // Enter in field 0 moves to field 1 and from there to field 2; in field 2, the last, it sends
    // the form.
    if (index < FIELDS.length - 1) this.inputs[index + 1]?.focus();
    else this.submitFromKeyboard();
  }

  private renderSubmit(): ReactNode {
    // Read at render time, so the button appears and disappears as the user types.
    if (!this.showSubmitButton()) return null;
    return <HeaderTextButton testID="submit" title="Submit" onPress={() => void this.submit()} />;
  }

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID="container">
        {this.renderHeader({
          isBack: true,
          renderCenter: () => this.renderTitleCenter('Change Password'),
          renderRight: () => this.renderSubmit(),
        })}
        <CustomText size={13} color={Colors.bottom_title} style={styles.intro}>
          Please fill in all required fields below.
        </CustomText>
        <KeyboardScrollView style={styles.list}>
          {FIELDS.map((field, index) => {
            // Text and visibility come from the state under this field's own keys, so showing one
            // password leaves the other two hidden.
            const text = this.state[field.text];
            const secure = this.state[field.secure];
            return (
              <View key={field.text} style={[formRowStyles.row, formRowStyles.gapped]} testID={`row_${index}`}>
                <CustomText size={14} style={[formRowStyles.label, styles.label]}>
                  {field.label}
                </CustomText>
                <InputField
                  ref={(input) => {
                    // The braces keep the callback from returning the assigned input, since a ref
                    // callback should return nothing or a cleanup function.
                    this.inputs[index] = input;
                  }}
                  testID={`input_${index}`}
                  aria-label={field.label}
                  autoComplete={index === 0 ? 'current-password' : 'new-password'}
                  value={text}
                  placeholder="min 8 characters"
                  secureTextEntry={secure}
                  useUnderLine={false}
                  onFocus={() => this.setStateSafe({ [field.focus]: true })}
                  onBlur={() => this.setStateSafe({ [field.focus]: false })}
                  onChange={(value) => this.setStateSafe({ [field.text]: value })}
                  containerStyle={formRowStyles.inputBox}
                  style={formRowStyles.input}
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType={index < FIELDS.length - 1 ? 'next' : 'go'}
                  submitBehavior={index < FIELDS.length - 1 ? 'submit' : 'blurAndSubmit'}
                  onSubmitEditing={() => this.onFieldSubmit(index)}
                />
                {this.state[field.focus] || text !== '' ? (
                  <TouchablePlatform
                    testID={`eye_${index}`}
                    aria-label={`${secure ? 'Show' : 'Hide'} ${field.label.toLowerCase()}`}
                    hitSlop={12}
                    style={styles.eye}
                    onPress={() => this.setStateSafe({ [field.secure]: !secure })}
                  >
                    <Icon name={secure ? 'eye' : 'eye_off'} size={22} />
                  </TouchablePlatform>
                ) : null}
              </View>
            );
          })}
        </KeyboardScrollView>
      </View>
    );
  }
}

// A failure record may carry the request it answered; passwords stay out of the log.
function redactedFailure(error: unknown): unknown {
  // Copies three named fields instead of deleting the known sensitive ones, so a request, or
  // anything else attached to the record, is left out by default. For { statusCode: 422, errors,
  // request } the log gets the status and the errors, with `code` undefined.
  if (error && typeof error === 'object') {
    const { statusCode, code, errors } = error as { statusCode?: unknown; code?: unknown; errors?: unknown };
    return { statusCode, code, errors };
  }
  // A thrown text or other plain value has no fields to pick from and is logged as it is.
  return error;
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Returns the result of the dispatch, so `submit` can await it and catch its failure.
  changePassword: (args: PasswordArgs) => dispatch(UserAction.changePassword(args)),
});

export const ChangePasswordScreen = connect(null, mapDispatchToProps)(ChangePasswordScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  intro: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { flex: 1 },
  // The longest password label takes more room than the kit's.
  label: { width: 150 },
  eye: { marginLeft: 10 },
});

export default ChangePasswordScreen;
