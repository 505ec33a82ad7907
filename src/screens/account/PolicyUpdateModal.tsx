/*
 * Blocks the app with a card listing the documents a signed-in user still has to agree to, until
 * the user agrees or signs out. A raise stores two callbacks and shows the card; ticks collect in
 * the state, and ACCEPT posts the agreement. Both ways out end in one closing step, which hides
 * the card and runs the matching callback after a short delay. The list comes from the stored
 * profile at the raise and from the bound flags whenever these change, and the ticks are cleared
 * each time it is rebuilt.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { TERM_AGREEMENT_OPTIONS, type TermAgreementOption } from '../../core/common/Constants';
import { EmitterManager } from '../../core/common/EmitterManager';
import { getStateForKeys } from '../../core/common/KeyPath';
import { myLog } from '../../core/common/Logger';
import type { UserProfile } from '../../core/net/records/user';
import { AboutAction } from '../../core/state/actions/AboutAction';
import { UserAction } from '../../core/state/actions/UserAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { addBackPressListener, type BackHandlerSubscription } from '../../platform/backHandler';
import { BaseElement } from '../../ui/base/BaseElement';
import { LinearMainComponent } from '../../ui/header/LinearMainComponent';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';

type Callback = (() => void) | undefined;

type AgreementFlags = { did_agree_to_policies?: boolean; did_agree_to_terms?: boolean };
type AgreementBody = { agree_to_policies?: boolean; agree_to_terms?: boolean };

export type PolicyUpdateModalProps = AgreementFlags & {
  termAgreement?: (body: AgreementBody) => Promise<unknown>;
  getBuyerInfo?: () => Promise<unknown>;
  getHeadBuyerInfo?: () => Promise<unknown>;
};

/**
 * `listChecked` holds option ids, not positions. It has to be reset whenever `options` is
 * replaced, because ACCEPT compares the two lengths.
 */
type PolicyUpdateModalState = {
  options: TermAgreementOption[];
  listChecked: number[];
  isVisible: boolean;
  isLoading: boolean;
};

/** The callbacks run this long after the modal starts to close, so that what they open is not drawn under it. */
export const CALLBACK_DELAY_MS = 200;

/** The documents still to agree to: the privacy policy first, then the site terms of use. */
export function agreementOptions(flags: AgreementFlags | undefined): TermAgreementOption[] {
  // Anything but true counts as not agreed, so an undefined flag and a false one give the same
  // result. With policies true and terms undefined only the terms are listed; with no flags at all
  // both documents are.
  const options: TermAgreementOption[] = [];
  if (flags?.did_agree_to_policies !== true) options.push(TERM_AGREEMENT_OPTIONS.PRIVACY);
  if (flags?.did_agree_to_terms !== true) options.push(TERM_AGREEMENT_OPTIONS.TERM_OF_SERVICE);
  return options;
}

/** The agreement body: only the flags still missing, each as true. */
export function agreementBody(flags: AgreementFlags | undefined): AgreementBody {
  // Uses the same test as `agreementOptions`, so for the same flags the body names exactly the
  // documents listed. Policies true and terms false gives { agree_to_terms: true }. The keys drop
  // the "did_" of the profile's flags.
  const body: AgreementBody = {};
  if (flags?.did_agree_to_policies !== true) body.agree_to_policies = true;
  if (flags?.did_agree_to_terms !== true) body.agree_to_terms = true;
  return body;
}

/**
 * Asks a signed-in user to agree to an updated privacy policy, site terms of
 * use or both, or to sign out. It opens only on `ENABLE_TERM_MODAL`, whose
 * raiser hands in what to do after an agreement and after a sign-out. It is
 * drawn inside the root view, under the dialogs, so that a document opened
 * from its links shows above it.
 */
export class PolicyUpdateModalView extends BaseElement<PolicyUpdateModalProps, PolicyUpdateModalState> {
  /**
   * Both callbacks belong to the raise that opened the modal and are held only until it closes.
   */
  private onSuccess: Callback;
  private onLogOut: Callback;
  /**
   * Kept so that an unmount can cancel a callback still waiting. Ids of timers that have already
   * run stay in the list, and clearing those does nothing.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  private backSubscription: BackHandlerSubscription | undefined;

  constructor(props: PolicyUpdateModalProps) {
    super(props);
    this.displayName = 'PolicyUpdateModal';
    this.state = { options: agreementOptions(props), listChecked: [], isVisible: false, isLoading: false };
  }

  override _componentDidMount(): void {
    // `enableModal` is an arrow field, so the same function reference can be handed to `off` at
    // unmount.
    EmitterManager.getInstance().on(EmitterManager.listEvent.ENABLE_TERM_MODAL, this.enableModal);
    this.updateListOption();
  }

  override componentDidUpdate(previous: Readonly<PolicyUpdateModalProps>): void {
    // Runs after every update, whatever changed, so the hold on the back button follows
    // `isVisible` without each opening and closing path having to set it.
    this.holdBackButton(this.state.isVisible);
    const { did_agree_to_policies, did_agree_to_terms } = this.props;
    // Ticking a row is an update too, so resetting without this comparison would wipe each tick at
    // once and keep triggering further updates.
    if (
      previous.did_agree_to_policies !== did_agree_to_policies ||
      previous.did_agree_to_terms !== did_agree_to_terms
    ) {
      this.updateListOption();
    }
  }

  override _componentWillUnmount(): void {
    EmitterManager.getInstance().off(EmitterManager.listEvent.ENABLE_TERM_MODAL, this.enableModal);
    // A raiser's callback must not run once the modal has been removed.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.holdBackButton(false);
  }

  // While open, the back button leaves the screens behind the modal where they are:
  // the only ways on are an agreement or a sign-out.
  private holdBackButton(hold: boolean): void {
    // Returning true marks the press as handled. The check for an existing subscription matters
    // because this is called again on each update while the modal is open; without it listeners
    // would pile up and only the last could be removed.
    if (hold && !this.backSubscription) this.backSubscription = addBackPressListener(() => true);
    if (!hold && this.backSubscription) {
      this.backSubscription.remove();
      this.backSubscription = undefined;
    }
  }

  updateListOption(): void {
    // The ticks go together with the old list. If two documents were ticked and one then dropped
    // out, a kept list would count 2 ticks against 1 option and enable ACCEPT for a row that may
    // look unticked.
    this.setStateSafe({ options: agreementOptions(this.props), listChecked: [] });
  }

  enableModal = (onSuccess?: () => void, onLogOut?: () => void): void => {
    // A raise while the modal is open is ignored, callbacks included. Accepting it would overwrite
    // the first raiser's callbacks and clear the user's ticks.
    if (this.state.isVisible) return;
    // The raiser has just stored the profile; the bound values may not have
    // reached this component yet, so the store is read directly.
    const profile = UserInfoManager.getInstance().getUserInfo<UserProfile>() ?? this.props;
    const options = agreementOptions(profile);
    if (!options.length) {
      // Nothing to accept: the raiser goes on instead of waiting behind a modal that draws nothing.
      onSuccess?.();
      return;
    }
    // Stored only when the modal really opens; the early returns above leave both fields
    // untouched.
    this.onSuccess = onSuccess;
    this.onLogOut = onLogOut;
    this.setStateSafe({ options, isVisible: true, listChecked: [] });
  };

  toggleCheckBox = (option: TermAgreementOption, tickOnly = false): void => {
    // The updater form works on the latest list, so quick taps in a row do not overwrite one
    // another. Two taps on a row go from [] to [id] and back to []. Accepting the document twice
    // from its link stays at [id], since returning null changes nothing.
    this.setStateSafe((state) => {
      if (state.listChecked.includes(option.id)) {
        return tickOnly ? null : { listChecked: state.listChecked.filter((id) => id !== option.id) };
      }
      return { listChecked: [...state.listChecked, option.id] };
    });
  };

  /** Runs one of the raise's callbacks after the delay and forgets both. */
  private finish(callback: Callback): void {
    // The caller has already read its callback into the argument, so clearing the fields does not
    // lose it. It does mean that a second call, such as another tap on Logout, passes undefined
    // and sets no timer, so a raise's callback runs at most once.
    this.onSuccess = undefined;
    this.onLogOut = undefined;
    this.setStateSafe({ isVisible: false, listChecked: [] });
    // The modal is hidden first and the timer set afterwards, so the delay counts from the start
    // of the close.
    if (callback) this.timers.push(setTimeout(callback, CALLBACK_DELAY_MS));
  }

  accept = async (): Promise<void> => {
    // Keeps a second call from posting the agreement again while the first is in flight.
    if (this.state.isLoading) return;
    const body = agreementBody(this.props);
    this.setStateSafe({ isLoading: true });
    try {
      // Success is simply the absence of a rejection; the resolved value is not looked at. Without
      // a `termAgreement` prop the await passes straight through and the modal closes as after an
      // agreement.
      await this.props.termAgreement?.(body);
    } catch (error) {
      // The pipeline has shown the server's message; the modal stays with its ticks.
      myLog('Agreement failed:', error);
      this.setStateSafe({ isLoading: false });
      return;
    }
    // Closing does not wait for the profile reload below, so `onSuccess` can run before the new
    // flags are in the store.
    this.finish(this.onSuccess);
    // Head buyers and buyers have separate profile requests, so the reload has to match the kind
    // of user signed in.
    const reload = UserInfoManager.getInstance().isHeadBuyer() ? this.props.getHeadBuyerInfo : this.props.getBuyerInfo;
    // The agreement is already recorded by now, so a failed reload is only logged and neither
    // reopens the modal nor holds back the callback.
    reload?.().catch((error: unknown) => myLog('Profile reload after the agreement failed:', error));
    this.setStateSafe({ isLoading: false });
  };

  logout = (): void => {
    // The sign-out can fail after it cleared the user (the master-data reload): logged only.
    ScreenEntry.onEnterLogout().catch((error: unknown) =>
      myLog('Sign-out from the agreement modal finished with a failure:', error),
    );
    // Runs without waiting for the sign-out, so the modal hides at once and `onLogOut` follows 200
    // ms later even if the sign-out is still running or fails.
    this.finish(this.onLogOut);
  };

  /**
   * Opening a document does not tick it. The option receives a callback to run on acceptance, and
   * that callback passes tickOnly so that accepting a document again cannot untick it.
   */
  private renderLink(option: TermAgreementOption): ReactNode {
    return (
      <CustomText
        bold
        color={Colors.mainColor}
        testID={`link_${option.name}`}
        accessibilityLabel={`link_${option.name}`}
        onPress={() => option.onPress(() => this.toggleCheckBox(option, true))}
      >
        {option.name}
      </CustomText>
    );
  }

  private renderTexts(options: TermAgreementOption[]): ReactNode {
    // There are one or two options here, never none, because `renderContent` returns early on an
    // empty list. A lone document is therefore always `first`, whichever it is, and the presence
    // of `second` picks the plural wording.
    const [first, second] = options;
    const title = second ? `${first.name} &\n ${second.name} updated` : `${first.name} updated`;
    const description = second ? (
      <>
        {'Our '}
        {this.renderLink(first)}
        {' and '}
        {this.renderLink(second)}
        {' have been updated. Please read both of these documents as the changes affect your legal rights.'}
      </>
    ) : (
      <>
        {'Our '}
        {this.renderLink(first)}
        {' has been updated. Please read this document as the changes affect your legal rights.'}
      </>
    );
    return (
      <>
        <CustomText bold size={18} testID="title" accessibilityLabel="title" style={styles.title}>
          {title}
        </CustomText>
        <CustomText
          size={14}
          color={Colors.bottom_title}
          testID="description"
          accessibilityLabel="description"
          style={styles.description}
        >
          {description}
        </CustomText>
      </>
    );
  }

  override renderContent(): ReactNode {
    const { options, listChecked, isVisible, isLoading } = this.state;
    // The check on the options also protects `renderTexts`, which reads the first option's name.
    if (!isVisible || !options.length) return null;
    // Comparing counts is enough because ids are added only from listed rows and links, at most
    // once each, and are cleared with the list. One tick of two gives 1 >= 2, so ACCEPT stays
    // disabled; the second tick enables it unless a request is running.
    const canAccept = listChecked.length >= options.length && !isLoading;
    return (
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="PolicyUpdateModal">
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.picture}>
              <Icon name="privacy_term_update" width={150} height={120} />
            </View>
            {this.renderTexts(options)}
            {options.map((option) => {
              const ticked = listChecked.includes(option.id);
              return (
                <TouchablePlatform
                  key={option.id}
                  testID="privacyCheckbox"
                  accessibilityLabel="privacyCheckbox"
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  style={styles.tickRow}
                  onPress={() => this.toggleCheckBox(option)}
                >
                  <Icon name={ticked ? 'check' : 'un_check'} size={22} testID={ticked ? 'check' : 'un_check'} />
                  <CustomText size={13} testID="privacyText" accessibilityLabel="privacyText" style={styles.tickText}>
                    {option.checkboxText}
                  </CustomText>
                </TouchablePlatform>
              );
            })}
          </ScrollView>
          <TouchablePlatform
            testID="accept"
            accessibilityLabel="accept"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canAccept }}
            disabled={!canAccept}
            useOverlay
            onPress={() => void this.accept()}
          >
            <LinearMainComponent style={[styles.accept, !canAccept && styles.disabled]}>
              <CustomText bold color={Colors.white}>
                ACCEPT
              </CustomText>
            </LinearMainComponent>
          </TouchablePlatform>
          <TouchablePlatform testID="logout" accessibilityLabel="logout" style={styles.logout} onPress={this.logout}>
            <CustomText bold size={13} color={Colors.mainColor}>
              Logout
            </CustomText>
          </TouchablePlatform>
          {isLoading ? (
            <View style={[StyleSheet.absoluteFill, styles.loading]} testID="agreementLoading">
              <ActivityIndicator aria-label="Loading" color={Colors.mainColor} />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * With nobody signed in there is no profile to read and both documents count as not agreed. The
 * modal still stays hidden, since the flags alone do not open it.
 */
const mapStateToProps = (state: unknown): AgreementFlags => ({
  did_agree_to_policies: getStateForKeys<boolean>(state, ['User', 'profile', 'did_agree_to_policies'], false),
  did_agree_to_terms: getStateForKeys<boolean>(state, ['User', 'profile', 'did_agree_to_terms'], false),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The dispatch result is returned because `accept` awaits it: a failed agreement has to reject
  // here, or the modal would close as if it had succeeded.
  termAgreement: (body: AgreementBody) => dispatch(AboutAction.termAgreement(body)),
  getBuyerInfo: () => dispatch(UserAction.getBuyerInfo()),
  getHeadBuyerInfo: () => dispatch(UserAction.getHeadBuyerInfo()),
});

/**
 * The binding makes profile changes in the store arrive as props, which is what lets an open modal
 * rebuild its list.
 */
export const PolicyUpdateModal = connect(mapStateToProps, mapDispatchToProps)(PolicyUpdateModalView);

/**
 * The backdrop's zIndex of 1000 is below the 2000 that `PolicyPage` uses as a dialog body, in
 * keeping with documents showing above the modal. The card stops at 90% of the height and its text
 * scrolls, while ACCEPT and Logout sit outside the scroll view and stay in reach.
 */
const styles = StyleSheet.create({
  backdrop: { zIndex: 1000, justifyContent: 'center', padding: 20, backgroundColor: Colors.backgroundModal },
  card: { maxHeight: '90%', borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.white },
  content: { padding: 20, paddingTop: 36 },
  picture: { alignItems: 'center', marginBottom: 12 },
  title: { textAlign: 'center', marginBottom: 10 },
  description: { textAlign: 'center', lineHeight: 20, marginBottom: 14 },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  tickText: { flex: 1, marginLeft: 10, lineHeight: 20 },
  accept: { height: 48, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  logout: { position: 'absolute', top: 10, right: 14, padding: 4 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)' },
});

export default PolicyUpdateModal;
