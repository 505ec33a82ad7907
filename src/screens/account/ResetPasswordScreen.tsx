import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { KEYBOARD_TYPE } from '../../core/common/Constants';
import { myLog } from '../../core/common/Logger';
import { UserAction } from '../../core/state/actions/UserAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { NavigationService } from '../../navigation/NavigationService';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { formRowStyles } from '../../ui/inputs/formRowStyles';
import { InputField } from '../../ui/inputs/InputField';
import { CustomText } from '../../ui/primitives/CustomText';
import { HeaderTextButton } from './HeaderTextButton';
import { shownValue } from '../../core/common/FormText';

export type ResetPasswordScreenProps = BaseScreenProps & {
  resetPassword?: (args: { email: string }) => Promise<unknown>;
};

export const RESET_SENT_MESSAGE = 'We have sent you an email with further instructions. Please check your inbox.';
/** How long after going back the confirmation waits, so that it shows over the sign-in screen. */
export const RESET_SENT_TOAST_DELAY = 200;

/** Asks the server to e-mail password-reset instructions; works signed out. */
export class ResetPasswordScreenView extends BaseScreen<ResetPasswordScreenProps, { email: string }> {
  private input: InputField | null = null;

  constructor(props: ResetPasswordScreenProps) {
    super(props);
    this.displayName = 'ResetPasswordScreen';
    this.state = { email: '' };
  }

  submit = async (): Promise<void> => {
    const email = this.state.email.trim();
    if (!email) return;
    try {
      await this.props.resetPassword?.({ email });
    } catch (error) {
      // The pipeline has shown the server's message; the address stays for another try.
      myLog('Password reset request failed:', error);
      return;
    }
    this.input?.onChangeText('');
    NavigationService.getInstance()?.goBack();
    setTimeout(
      () => NavigationService.getInstance()?.showToast({ message: RESET_SENT_MESSAGE }),
      RESET_SENT_TOAST_DELAY,
    );
  };

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID="ResetPasswordScreen">
        {this.renderHeader({
          isBack: true,
          renderCenter: () => this.renderTitleCenter('Reset password'),
          renderRight: () => <HeaderTextButton testID="submit" title="Send" onPress={() => void this.submit()} />,
        })}
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          <CustomText size={13} color={Colors.bottom_title} style={styles.intro}>
            Please fill in all required fields below.
          </CustomText>
          <View style={formRowStyles.row}>
            <CustomText size={14} style={[formRowStyles.label, styles.label]}>
              Email address
            </CustomText>
            <InputField
              ref={(input) => {
                this.input = input;
              }}
              testID="email"
              accessibilityLabel="email"
              value={shownValue(this.state.email)}
              onChange={(email) => this.setStateSafe({ email })}
              placeholder="name@example.com"
              keyboardType={KEYBOARD_TYPE.DEFAULT}
              autoCapitalize="none"
              useUnderLine={false}
              containerStyle={formRowStyles.inputBox}
              style={formRowStyles.input}
            />
          </View>
          <CustomText size={12} color={Colors.bottom_title} style={styles.note}>
            Enter the email address associated with your account and we will send you instructions to reset your
            password.
          </CustomText>
        </ScrollView>
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  resetPassword: (args: { email: string }) => dispatch(UserAction.resetPassword(args)),
});

export const ResetPasswordScreen = connect(null, mapDispatchToProps)(ResetPasswordScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  list: { flex: 1 },
  intro: { paddingHorizontal: 16, paddingVertical: 12 },
  // One field only: its label needs less room than the kit's.
  label: { width: 120 },
  note: { paddingHorizontal: 16, paddingTop: 10 },
});

export default ResetPasswordScreen;
