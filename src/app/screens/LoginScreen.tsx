/*
 * Draws the e-mail and password form and runs the sign-in behind it. The button calls login
 * directly, while the keyboard's "go" key passes through submitFromKeyboard. login validates first
 * and then hands over to signIn, which sends the account, reads the role of the user now signed in
 * and loads the data that role needs. An account whose company is not approved stops there with an
 * alert, and a failure ends in a toast or an alert. Typed text and the eye-icon setting live in
 * component state; the running flag and the password field are plain instance fields, so changing
 * them renders nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AppConfig, debugLoginAccount } from '../../core/config/AppConfig';
import { Colors } from '../../core/common/Colors';
import { FULFILLMENT_STATE, ORDER_TYPE, SAMPLE_REQUEST_TYPE } from '../../core/common/Constants';
import { EmitterManager } from '../../core/common/EmitterManager';
import { EventTracker } from '../../core/common/EventTracker';
import { Images } from '../../core/common/Images';
import { widthDevice } from '../../core/common/Metrics';
import { openEmail } from '../../core/common/OpenEmail';
import { Texts } from '../../core/common/Texts';
import { SessionGuard } from '../../core/net/SessionGuard';
import { NetworkModule } from '../../core/net/NetworkModule';
import type { UserProfile } from '../../core/net/records/user';
import { AboutAction } from '../../core/state/actions/AboutAction';
import { AnalyticsActions } from '../../core/state/actions/AnalyticsActions';
import { CartAction } from '../../core/state/actions/CartAction';
import { OrderAction } from '../../core/state/actions/OrderAction';
import { UserAction } from '../../core/state/actions/UserAction';
import { UtilityAction } from '../../core/state/actions/UtilityAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { isTooLongPassword, tooLongPasswordMessage } from '../../core/user/PasswordLength';
import { NavigationService } from '../../navigation/NavigationService';
import { APP_TAB, ROUTER_NAME } from '../../navigation/RouterName';
import { Alert } from '../../platform/alert';
import { LinearGradient } from '../../platform/linearGradient';
import { canOpenURL, openURL } from '../../platform/linking';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { LinearMainComponent } from '../../ui/header/LinearMainComponent';
import { InputField } from '../../ui/inputs/InputField';
import { KeyboardScrollView } from '../../ui/inputs/KeyboardScrollView';
import { LoadingManager } from '../../ui/loading/LoadingManager';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { mapStoreDispatch, type StoreDispatch } from '../../ui/base/storeDispatch';
import type { StoreFunction } from '../../core/state/ActionKit';
import { signInFailureMessage } from './signInFailure';

/** Test ids of the sign-in form; each value equals its key. */
export const LoginTestIds = {
  LOGIN_SCREEN: 'LOGIN_SCREEN',
  SCROLL_VIEW: 'SCROLL_VIEW',
  EMAIL_INPUT: 'EMAIL_INPUT',
  PASSWORD_INPUT: 'PASSWORD_INPUT',
  LOGIN_BUTTON: 'LOGIN_BUTTON',
} as const;

/**
 * The two "enter" texts are shown as the title of an alert without a body. The other two are the
 * title and the body of one alert.
 */
export const LOGIN_TEXTS = {
  enterEmail: 'Please enter an email',
  enterPassword: 'Please enter a password',
  underReviewTitle: 'Your account is under review',
  underReviewMessage:
    'Please login to our website and complete the required steps to get your account approved if you have not already done so.',
} as const;

/**
 * Shortens an address to the part a buyer recognises, for use in a button label. Scheme, path and
 * query are dropped, while a port that differs from the scheme's default stays, because URL.host
 * includes it.
 */
function hostOf(address: string): string {
  try {
    return new globalThis.URL(address).host;
  } catch {
    // The URL constructor throws on text that has no scheme. The text is then shown unchanged, so
    // the button still gets a label.
    return address;
  }
}

/**
 * dispatch is supplied by connect at the bottom, or directly by whoever renders the bare view.
 */
type LoginProps = BaseScreenProps & { dispatch: StoreDispatch };
/**
 * email is held already trimmed and password exactly as typed. secureTextEntry true means the
 * password is masked.
 */
type LoginState = { email: string; password: string; secureTextEntry: boolean };

/**
 * Four fifths of the device width, worked out once when the module loads: a width of 390 gives
 * 312. The cover and its picture both use this number and must stay equal.
 */
const COVER_HEIGHT = Math.round(widthDevice * 0.8);

/** The sign-in form: signs a buyer in, loads their data and returns to where the sign-in was asked for. */
export class LoginScreenView extends BaseScreen<LoginProps, LoginState> {
  /** Runs after a sign-in that needs no agreement step, instead of opening the Home tab. */
  readonly onSuccess: (() => void) | undefined;
  /**
   * Put together when the screen is created, so a later change of the domain does not reach a
   * screen that is already open.
   */
  readonly signupUrl = `${AppConfig.domain}/signup`;

  constructor(props: LoginProps) {
    super(props);
    this.displayName = 'LoginScreen';
    // Navigation parameters carry no reliable type, so the value is read as unknown and kept only
    // if it is a function. Anything else, or no navigation service, leaves undefined, and finish
    // then opens the Home tab.
    const onSuccess = NavigationService.getInstance()?.getDataParams<unknown>(props, ['onSuccess']);
    this.onSuccess = typeof onSuccess === 'function' ? (onSuccess as () => void) : undefined;
    // The form starts empty with the password masked.
    this.state = { email: '', password: '', secureTextEntry: true };
  }

  /**
   * The visit is logged on mount and not while rendering, because each keystroke changes the state
   * and renders again.
   */
  override _componentDidMount(): void {
    EventTracker.logEvent(EventTracker.listEvent.LOGIN_SCREEN);
  }

  /**
   * Hands back whatever the action returns, with its type. The sign-in steps rely on this to
   * await, combine or catch the promises of their actions.
   */
  private dispatch<R>(action: StoreFunction<R>): R {
    return this.props.dispatch(action);
  }

  /**
   * Trims on each change, so a blank typed before or after the address disappears from the field
   * at once. A missing text counts as empty.
   */
  onChangeEmail = (text: string): void => {
    this.setStateSafe({ email: (text ?? '').trim() });
  };

  // Kept as typed: a password may hold blanks, and the field must show what
  // the user entered. Only the value sent is trimmed.
  onChangePassword = (text: string): void => {
    this.setStateSafe({ password: text ?? '' });
  };

  /** The build's test account, in debug sign-in builds that name one whole. */
  private debugAccount(): { email: string; password: string } | undefined {
    // Both parts must be filled. An account with an e-mail but no password is ignored, and the
    // typed values are used.
    const account = debugLoginAccount();
    return account.email && account.password ? account : undefined;
  }

  /** The account that goes to the server: the build's test account when there is one, else what was typed. */
  private credentials(): { email: string; password: string } {
    // A password typed as " abc " is sent as "abc", and one made of three blanks becomes empty,
    // which isValidate reports as missing.
    return this.debugAccount() ?? { email: this.state.email.trim(), password: this.state.password.trim() };
  }

  /**
   * Checks e-mail, password and password length in that order and stops at the first problem, so
   * the buyer sees one alert at a time. True means that the sign-in may start.
   */
  isValidate(): boolean {
    // With a test account the form may be empty, so none of the checks on typed values apply.
    if (this.debugAccount()) return true;
    // Reads the values through credentials so that the checks judge exactly what signIn will send,
    // not the untrimmed field.
    const { email, password } = this.credentials();
    if (!email) {
      Alert.alert(LOGIN_TEXTS.enterEmail);
      return false;
    }
    if (!password) {
      Alert.alert(LOGIN_TEXTS.enterPassword);
      return false;
    }
    // The length is measured after trimming, so surrounding blanks do not count towards the limit.
    if (isTooLongPassword(password)) {
      Alert.alert(tooLongPasswordMessage('Password'));
      return false;
    }
    return true;
  }

  /**
   * Every way out of signIn calls this before it shows an alert, a toast or another screen. A path
   * that forgot it would leave the loading overlay up.
   */
  private hideOverlay(): void {
    LoadingManager.getInstance().visibleLoading(false);
  }

  // The keyboard's "go" key bypasses the button's throttle: a sign-in already
  // under way takes no second one.
  private signingIn = false;

  private passwordField: InputField | null = null;

  // The keyboard's "next" on the e-mail keeps the buyer typing: the password
  // takes the focus instead of the page.
  private focusPassword = (): void => {
    // The reference is null until the field is mounted and again after it is gone, in which case
    // nothing happens.
    this.passwordField?.focus();
  };

  /**
   * The promise is dropped on purpose: signIn reports failures itself, so the keyboard handler has
   * no result to wait for.
   */
  submitFromKeyboard = (): void => {
    if (!this.signingIn) void this.login();
  };

  /**
   * The running flag goes up only after validation. A refused form therefore leaves it down, and
   * the buyer can correct the text and press "go" again.
   */
  login = async (): Promise<void> => {
    if (!this.isValidate()) return;
    this.signingIn = true;
    try {
      await this.signIn();
    } finally {
      // In a finally block so that success, a missing approval and an error all release the flag.
      // Otherwise the keyboard's "go" key would stay dead for as long as the screen lives.
      this.signingIn = false;
    }
  };

  /**
   * Runs the sign-in steps in a fixed order: log in, check the approval, announce the sign-in,
   * load the data, leave the screen. An error thrown in one of the awaited steps skips the rest
   * and lands in the catch block.
   */
  private signIn = async (): Promise<void> => {
    LoadingManager.getInstance().visibleLoading(true, { loadingText: Texts.processing });
    try {
      // This has to finish before the rest, because the user id update, the head-buyer question
      // and the loads below all concern the user it signs in.
      const answer = await this.dispatch(UserAction.login(this.credentials()));
      await EventTracker.updateUserId();
      EventTracker.logEvent(EventTracker.listEvent.CLICK_LOGIN_BUTTON);
      const buyer = answer?.data?.buyer;
      const user = UserInfoManager.getInstance();
      // The approval flag counts for ordinary buyers; a head buyer passes without it. A missing
      // buyer record or a missing flag counts as not approved, so a buyer with neither gets the
      // alert.
      if (!buyer?.buyer_company_approved && !user.isHeadBuyer()) {
        this.hideOverlay();
        this.showUnderReview();
        // Leaves before the sign-in event, the guard reset and the data loads, none of which take
        // place for an account that is not approved.
        return;
      }
      EmitterManager.getInstance().emit(EmitterManager.listEvent.SIGN_IN_OUT);
      // Done before the loads are dispatched, so that their requests already run with the guard
      // reset.
      SessionGuard.reset();
      // All loads run side by side, and the overlay stays up until the last one is done. A single
      // rejection is enough to skip finish and show the failure; the other requests are not
      // cancelled by it.
      await Promise.all(this.signedInLoads(user.isHeadBuyer()));
      // The full order list is requested but not awaited, so it does not hold up leaving the
      // screen. Its failure is swallowed because the sign-in counts as complete without it, and an
      // uncaught rejection would otherwise remain.
      this.dispatch(
        OrderAction.getOrder({ fulfillment_state: FULFILLMENT_STATE.ALL, orderType: ORDER_TYPE.YOUR_ORDERS }),
      ).catch(() => undefined);
      this.hideOverlay();
      // The buyer record can be missing here only for a head buyer. The empty object then has no
      // agreements, so finish asks for them.
      this.finish(buyer ?? {});
    } catch (error) {
      EventTracker.logEvent(EventTracker.listEvent.CLICK_LOGIN_BUTTON);
      this.hideOverlay();
      this.showFailure(error);
    }
  };

  /**
   * Dispatches the loads while it builds the list, so calling this method already starts them in
   * the order written. Both roles end up with ten: a buyer has cart and payment method, a head
   * buyer store analytics and region supports, and eight are common to both.
   */
  private signedInLoads(isHeadBuyer: boolean): Promise<unknown>[] {
    const loads: Promise<unknown>[] = [
      this.dispatch(UtilityAction.getMasterData()),
      this.dispatch(UtilityAction.getFilterFields()),
    ];
    // Cart and payment method are loaded for buyers, not for head buyers. The role must therefore
    // be known before this method is called.
    if (!isHeadBuyer) loads.push(this.dispatch(CartAction.getCart()));
    if (isHeadBuyer)
      loads.push(
        this.dispatch(AnalyticsActions.getStoresAnalytics()),
        this.dispatch(AnalyticsActions.getRegionSupports()),
      );
    // Loads common to both roles. Just the kind of sample requests differs: a head buyer asks for
    // all of them, a buyer for their own.
    loads.push(
      this.dispatch(UserAction.getStores()),
      this.dispatch(UserAction.getBuyerCompanies()),
      this.dispatch(
        OrderAction.getOrder({ fulfillment_state: FULFILLMENT_STATE.PENDING, orderType: ORDER_TYPE.YOUR_ORDERS }),
      ),
      this.dispatch(
        OrderAction.getOrder({ fulfillment_state: FULFILLMENT_STATE.IN_PROGRESS, orderType: ORDER_TYPE.YOUR_ORDERS }),
      ),
      this.dispatch(
        OrderAction.getSampleRequests({
          fulfillment_state: FULFILLMENT_STATE.ALL,
          sample_requests_type: isHeadBuyer ? SAMPLE_REQUEST_TYPE.ALL_REQUEST : SAMPLE_REQUEST_TYPE.YOUR_REQUEST,
        }),
      ),
      this.dispatch(AboutAction.getPrivacy()),
    );
    if (!isHeadBuyer) loads.push(this.dispatch(UtilityAction.getPaymentMethod()));
    return loads;
  }

  /**
   * Both agreements must be exactly true. With terms true and policies undefined the agreement
   * modal opens, and neither onSuccess nor the Home tab follows from here.
   */
  private finish(buyer: UserProfile): void {
    if (buyer.did_agree_to_terms === true && buyer.did_agree_to_policies === true) {
      if (this.onSuccess) this.onSuccess();
      else NavigationService.getInstance()?.navigate({ routerName: APP_TAB.HOME.name });
      return;
    }
    // The event carries two callbacks, one for accepting and one for signing out. Either outcome
    // closes this screen, so the same function serves both.
    const close = () => NavigationService.getInstance()?.goBack();
    EmitterManager.getInstance().emit(EmitterManager.listEvent.ENABLE_TERM_MODAL, close, close);
  }

  /**
   * Offers the website's buyer sign-in, where the approval steps can be completed. If the address
   * cannot be opened, the rejection is swallowed and the alert simply closes.
   */
  private showUnderReview(): void {
    const website = AppConfig.domain;
    Alert.alert(LOGIN_TEXTS.underReviewTitle, LOGIN_TEXTS.underReviewMessage, [
      {
        text: `Login to ${hostOf(website)}`,
        onPress: () => void openURL(`${website}/signin?role=buyer`).catch(() => undefined),
      },
      { text: 'Close', style: 'cancel' },
    ]);
  }

  /**
   * signInFailureMessage decides on wording and form. A toast needs no answer, whereas the alert
   * offers an e-mail to the address that came with the failure.
   */
  private showFailure(error: unknown): void {
    // Comparing with true makes an unknown connection state count as offline.
    const failure = signInFailureMessage(error, { online: NetworkModule.isConnected === true });
    if (failure.kind === 'toast') {
      NavigationService.getInstance()?.showToast({ message: failure.text });
      return;
    }
    Alert.alert('', failure.text, [
      { text: 'Contact us', onPress: () => void openEmail(failure.mailTo) },
      { text: 'Close', style: 'cancel' },
    ]);
  }

  /**
   * The tap is logged first, so it counts even when the device cannot open the sign-up page.
   */
  register = async (): Promise<void> => {
    EventTracker.logEvent(EventTracker.listEvent.CLICK_REQUEST_ACCESS);
    try {
      if (await canOpenURL(this.signupUrl)) await openURL(this.signupUrl);
    } catch {
      // Nothing opens the address: the link does nothing, as the system would.
    }
  };

  resetPassword = (): void => {
    EventTracker.logEvent(EventTracker.listEvent.CLICK_RESET_YOUR_PASSWORD);
    NavigationService.getInstance()?.navigate({ routerName: ROUTER_NAME.RESET_PASSWORD.name });
  };

  /**
   * Uses the function form because the new value depends on the old one: two quick taps bring the
   * field back to where it was, even if both are handled before a render.
   */
  private toggleSecure = (): void => {
    this.setStateSafe((previous) => ({ secureTextEntry: !previous.secureTextEntry }));
  };

  /**
   * Both inputs are controlled, so they show what the state holds, including the trimmed e-mail.
   * "handled" lets a tap reach the button while the keyboard is open. submitBehavior "submit"
   * keeps the e-mail field from losing focus on "next", so focusPassword can move the focus
   * straight on. The sign-in button is throttled, which matters because login itself does not look
   * at the running flag.
   */
  override renderContent(): ReactNode {
    const { email, password, secureTextEntry } = this.state;
    return (
      <View style={styles.screen} testID={LoginTestIds.LOGIN_SCREEN}>
        <KeyboardScrollView
          testID={LoginTestIds.SCROLL_VIEW}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.cover}>
            <CustomImage source={Images.assets.logo_login.source} style={styles.coverPicture} />
            <LinearGradient
              colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
              locations={[0.75, 1]}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
            <TouchablePlatform testID="back" aria-label="Close" style={styles.close} onPress={this.back}>
              <CustomImage source={Images.assets.close.source} style={styles.closePicture} />
            </TouchablePlatform>
          </View>
          <View style={styles.form}>
            <CustomText bold size={28}>
              Login
            </CustomText>
            <View style={styles.line}>
              <CustomText size={13} color={Colors.bottom_title}>
                {"Don't have an account yet? "}
              </CustomText>
              <TouchablePlatform testID="register" accessibilityLabel="register" onPress={this.register}>
                <CustomText bold size={13} color={Colors.mainColor}>
                  Request Access →
                </CustomText>
              </TouchablePlatform>
            </View>
            <CustomText size={13} color={Colors.bottom_title} style={styles.label}>
              Email
            </CustomText>
            <InputField
              testID={LoginTestIds.EMAIL_INPUT}
              aria-label="Email"
              value={email}
              onChange={this.onChangeEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={this.focusPassword}
            />
            <CustomText size={13} color={Colors.bottom_title} style={styles.label}>
              Password
            </CustomText>
            <InputField
              ref={(field) => {
                // React passes null when the field goes away, so the reference does not outlive
                // the input.
                this.passwordField = field;
              }}
              testID={LoginTestIds.PASSWORD_INPUT}
              aria-label="Password"
              value={password}
              onChange={this.onChangePassword}
              secureTextEntry={secureTextEntry}
              useEyeIcon
              onPressEyeIcon={this.toggleSecure}
              autoCapitalize="none"
              autoComplete="current-password"
              returnKeyType="go"
              onSubmitEditing={this.submitFromKeyboard}
            />
            <View style={styles.line}>
              <CustomText size={13} color={Colors.bottom_title}>
                {'Not able to login? '}
              </CustomText>
              <TouchablePlatform testID="resetPassword" accessibilityLabel="resetPassword" onPress={this.resetPassword}>
                <CustomText bold size={13} color={Colors.mainColor}>
                  Reset your password →
                </CustomText>
              </TouchablePlatform>
            </View>
            <TouchablePlatform
              testID={LoginTestIds.LOGIN_BUTTON}
              accessibilityLabel={LoginTestIds.LOGIN_BUTTON}
              useThrottle
              onPress={this.login}
              style={styles.buttonTouch}
            >
              <LinearMainComponent style={styles.button}>
                <CustomText bold size={16} color={Colors.white}>
                  Login
                </CustomText>
              </LinearMainComponent>
            </TouchablePlatform>
          </View>
        </KeyboardScrollView>
      </View>
    );
  }
}

/**
 * Passing null means the screen reads nothing from the store and does not render again when the
 * store changes. It receives just the dispatch property.
 */
export const LoginScreen = connect(null, mapStoreDispatch)(LoginScreenView);

/**
 * The button width is the device width less 64, twice the form's side padding of 32, so a width of
 * 390 gives 326. The close button is positioned absolutely and lies over the cover without taking
 * room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  cover: { width: '100%', height: COVER_HEIGHT },
  // The picture's own wrapper has no size, so a share of it would come out as nothing.
  coverPicture: { width: '100%', height: COVER_HEIGHT },
  close: { position: 'absolute', top: 48, right: 16 },
  closePicture: { width: 40, height: 40 },
  form: { paddingHorizontal: 32, paddingBottom: 32 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12, marginBottom: 16 },
  label: { marginTop: 16 },
  buttonTouch: { marginTop: 24, alignSelf: 'center' },
  button: { width: widthDevice - 64, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

export default LoginScreen;
