/*
 * Shows a form with contact fields, a list of product variants and a partner checkbox, and sends
 * it as a purchase request. Route parameters are read once in the constructor; after that all
 * input lives in the component state, and each handler replaces one part of it. Rendering derives
 * the ticks and the enabled state of the send button from that state. Sending runs the same check
 * again, builds the body, dispatches the action and moves to the confirmation page only if the
 * result carries data. The rules for checking, toggling and building the body come from
 * requestForms.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { plainSpaces } from '../../core/common/FormText';
import { EventTracker } from '../../core/common/EventTracker';
import { myLog } from '../../core/common/Logger';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import type { ProductVariant } from '../../core/net/records/catalog';
import { OrderAction } from '../../core/state/actions/OrderAction';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteScreen } from '../../navigation/RouteScreen';
import { Alert } from '../../platform/alert';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatch } from '../../ui/base/storeDispatch';
import { Icon } from '../../ui/icons';
import { KeyboardScrollView } from '../../ui/inputs/KeyboardScrollView';
import { formRowStyles } from '../../ui/inputs/formRowStyles';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { RequestInputRow, RequestSendButton } from './RequestFormParts';
import { RequestItem } from './RequestItem';
import {
  checkPurchaseForm,
  isAllSelected,
  isVariantSelected,
  purchaseRequestFields,
  toggleAll,
  toggleVariant,
  type PurchaseFields,
} from './requestForms';

export const PURCHASE_REQUEST_SENT_MESSAGE =
  'Thanks for making a purchase request! A Brevona representative will reach out to you within 24 hours. If you have any questions, please email';

/**
 * Reaches the send button as its throttleTime. Calls made straight to requestPurchase, for example
 * through a ref, do not pass through that limit.
 */
const SEND_REPEAT_WINDOW = 1000;

type RequestPurchaseProps = BaseScreenProps & { dispatch: StoreDispatch };

/**
 * The selection keeps the order in which variants were chosen, and that order is the one sent. Its
 * entries come from listVariant, so they carry the quantity of 1 set there.
 */
type RequestPurchaseState = PurchaseFields & {
  listSelected: ProductVariant[];
  currentRetailPartner: boolean;
};

/**
 * The array order is the order on the page. The comment is left out because it is optional and has
 * its own block further down. Tests find the inputs by these labels.
 */
const CONTACT_ROWS: { key: keyof PurchaseFields; label: string; placeholder: string }[] = [
  { key: 'firstName', label: 'First name', placeholder: 'Enter first name' },
  { key: 'lastName', label: 'Last name', placeholder: 'Enter last name' },
  { key: 'email', label: 'Email', placeholder: 'Enter email' },
  { key: 'storeName', label: 'Store name', placeholder: 'Enter store name' },
];

/** A signed-out visitor's request for the wholesale prices of one product's variants. */
export class RequestPurchaseScreenView extends RouteScreen<
  RequestPurchaseProps,
  RequestPurchaseState,
  typeof ROUTE_NAMES.REQUEST_TO_PURCHASE
> {
  /** The product's variants as the page passed them, one case each. */
  readonly listVariant: ProductVariant[];
  /**
   * Used only as a property of the usage event; it does not go into the request.
   */
  private readonly productId: unknown;

  constructor(props: RequestPurchaseProps) {
    super(props);
    this.displayName = 'RequestPurchaseScreen';
    const { listVariant, product_id } = this.readParams(['listVariant', 'product_id']);
    // Each variant is copied so that setting the quantity leaves the caller's route parameters
    // untouched. The quantity comes after the spread and so wins over any that was passed in.
    // Anything but an array, including a missing parameter, gives an empty list, which renders no
    // rows and can never be sent.
    this.listVariant = Array.isArray(listVariant)
      ? (listVariant as ProductVariant[]).map((variant) => ({ ...variant, quantity: 1 }))
      : [];
    this.productId = product_id;
    this.state = {
      firstName: '',
      lastName: '',
      email: '',
      storeName: '',
      comment: '',
      listSelected: [],
      currentRetailPartner: false,
    };
  }

  /**
   * Runs after the constructor, so productId is already set when the usage event is logged.
   */
  override _componentDidMount(): void {
    EventTracker.logEvent(EventTracker.listEvent.CREATE_SAMPLE_REQUEST_SCREEN, { product_id: this.productId });
  }

  /**
   * Picks out the text fields alone, so the selection and the partner flag do not slip into the
   * form check or the request builder as if they were fields.
   */
  private fields(): PurchaseFields {
    const { firstName, lastName, email, storeName, comment } = this.state;
    return { firstName, lastName, email, storeName, comment };
  }

  /** Whether the form may be sent; with `report` the first missing field is named in an alert. */
  submittable(report = true): boolean {
    // Only the number of chosen variants matters to the check. With all four contact fields filled
    // and a count of 0 it fails, and with a count of 1 it passes.
    const check = checkPurchaseForm(this.fields(), this.state.listSelected.length);
    // A failure may come without a message: filled contact fields with no variant chosen show no
    // alert. Rendering passes report as false, since otherwise each keystroke in an incomplete
    // form would raise one.
    if (!check.passes && report && check.message) Alert.alert(check.message);
    return check.passes;
  }

  /**
   * No-break spaces become plain ones as they are typed, so the state and the request hold plain
   * text. Outer blanks are kept: " Ana María " is sent with both of its spaces.
   */
  private onChange(key: keyof PurchaseFields, text: string): void {
    this.setStateSafe({ [key]: plainSpaces(text) });
  }

  /**
   * A newly chosen variant goes to the end of the selection, so tapping 1003 and then 1001 sends
   * them in that order. Tapping a chosen one takes it out.
   */
  private onSelect(variant: ProductVariant): void {
    this.setStateSafe({ listSelected: toggleVariant(this.state.listSelected, variant) });
  }

  /**
   * A partial selection, such as two of three, becomes complete; a complete one becomes empty. The
   * arrow property keeps "this" bound when the handler is passed as onPress.
   */
  private onSelectAll = (): void => {
    this.setStateSafe({ listSelected: toggleAll(this.state.listSelected, this.listVariant) });
  };

  private onToggleRetailPartner = (): void => {
    this.setStateSafe({ currentRetailPartner: !this.state.currentRetailPartner });
  };

  /**
   * Goes from check to request to confirmation, returning early at each failure so that the form
   * stays on screen as it was. Failures from dispatch are caught here, so callers can ignore the
   * returned promise.
   */
  requestPurchase = async (): Promise<void> => {
    // Repeats the check behind the button because the method is public and can be called while the
    // button is disabled. This call is also the one that names the missing field.
    if (!this.submittable(true)) return;
    // The body is built before the await, so typing or tapping while the request is under way
    // changes the form but not what is sent.
    const fields = purchaseRequestFields(this.fields(), this.state.listSelected, this.state.currentRetailPartner);
    let result: { data?: unknown } | undefined;
    try {
      result = await this.props.dispatch(OrderAction.requestPurchase(fields));
    } catch (error) {
      // The pipeline has shown the server's message; everything typed stays for another try.
      myLog('Purchase request failed:', error);
      return;
    }
    // A dispatch that resolves without data is not treated as success: no confirmation appears and
    // the form stays.
    if (!result?.data) return;
    // Without a navigation instance the call is skipped and the user stays on the form, although
    // the request has gone out.
    NavigationService.getInstance()?.navigate({
      routerName: ROUTE_NAMES.REQUEST_SEARCH_SENT,
      params: { title: PURCHASE_REQUEST_SENT_MESSAGE },
    });
  };

  /**
   * One key selects both the value shown and the state entry that onChange writes, so the two
   * cannot drift apart. The React key matters for the mapped contact rows and does no harm for the
   * single comment row.
   */
  private renderInputRow(key: keyof PurchaseFields, label: string, placeholder: string): ReactNode {
    return (
      <RequestInputRow
        key={key}
        label={label}
        labelTestId="title"
        value={this.state[key]}
        placeholder={placeholder}
        onChange={(text) => this.onChange(key, text)}
      />
    );
  }

  private renderNotes(): ReactNode {
    return (
      <View style={styles.notes}>
        <CustomText bold size={12}>
          A Brevona rep will provide wholesale pricing after you submit a price request below.
        </CustomText>
        <CustomText bold size={12} style={styles.secondNote}>
          Please fill in your information. Once you submit this form, a Brevona representative will reach out shortly to
          confirm the purchase and delivery details.
        </CustomText>
      </View>
    );
  }

  private renderItems(): ReactNode {
    // Worked out on each render instead of being stored, so unticking one row also unticks "Select
    // all" with no extra step. With no variants it is true, and the box shows as ticked.
    const allSelected = isAllSelected(this.state.listSelected, this.listVariant);
    return (
      <View style={styles.block} testID="requestItems">
        <View style={styles.blockHead}>
          <CustomText bold size={14}>
            Request items
          </CustomText>
          <TouchablePlatform
            testID="selectAll"
            accessibilityLabel="selectAll"
            useRipple={false}
            style={styles.selectAll}
            onPress={this.onSelectAll}
          >
            <Icon name={allSelected ? 'check' : 'un_check'} size={20} testID={allSelected ? 'checked' : 'unchecked'} />
            <CustomText size={13} style={styles.selectAllText}>
              Select all
            </CustomText>
          </TouchablePlatform>
        </View>
        {this.listVariant.map((variant, index) => (
          <RequestItem
            key={String(variant.id ?? index)}
            item={variant}
            index={index}
            isSelected={isVariantSelected(this.state.listSelected, variant)}
            onSelect={() => this.onSelect(variant)}
          />
        ))}
      </View>
    );
  }

  private renderRetailPartner(): ReactNode {
    // The icon uses the same "checked" and "unchecked" test ids as the "Select all" box, so a
    // lookup has to start from the surrounding retailPartner element.
    const checked = this.state.currentRetailPartner;
    return (
      <View style={styles.block} testID="retailPartnerContainer">
        <CustomText bold size={14} style={styles.blockTitle}>
          Retail partner
        </CustomText>
        <TouchablePlatform
          testID="retailPartner"
          accessibilityLabel="retailPartner"
          useRipple={false}
          style={[formRowStyles.row, formRowStyles.ruled, styles.partnerRow]}
          onPress={this.onToggleRetailPartner}
        >
          <Icon name={checked ? 'check' : 'un_check'} size={20} testID={checked ? 'checked' : 'unchecked'} />
          <CustomText size={14} style={styles.partnerText}>
            Are you a current retail partner of Brevona?
          </CustomText>
        </TouchablePlatform>
      </View>
    );
  }

  /**
   * The send button sits outside the scroll view and so stays in sight while the form scrolls. Its
   * enabled state comes from the silent form of the check, run again on each render.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID="RequestPurchaseScreen">
        {this.renderHeader({
          isBack: true,
          renderCenter: () => this.renderTitleCenter('Sign up for Wholesale Pricing'),
        })}
        <KeyboardScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {this.renderNotes()}
          <View testID="deliverTo">
            {CONTACT_ROWS.map((row) => this.renderInputRow(row.key, row.label, row.placeholder))}
          </View>
          {this.renderItems()}
          <View style={styles.block} testID="commentsContainer">
            <CustomText bold size={14} style={styles.blockTitle}>
              Comments
            </CustomText>
            {this.renderInputRow('comment', 'Comments', 'Optional')}
          </View>
          {this.renderRetailPartner()}
        </KeyboardScrollView>
        <RequestSendButton
          label="requestPurchase"
          title="Wholesale Pricing"
          icon="lock"
          enabled={this.submittable(false)}
          throttleTime={SEND_REPEAT_WINDOW}
          onPress={() => void this.requestPurchase()}
        />
      </View>
    );
  }
}

/**
 * The null first argument means that the component does not subscribe to the store; it only
 * receives dispatch. A ref on this wrapper does not reach the class, so code that needs the
 * instance has to render RequestPurchaseScreenView.
 */
export const RequestPurchaseScreen = connect(null, mapStoreDispatch)(RequestPurchaseScreenView);

/**
 * Declared below the class that uses it, which works because the styles are read only while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  notes: { paddingHorizontal: 16, paddingVertical: 16 },
  secondNote: { marginTop: 12 },
  block: { marginTop: 24 },
  blockHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  blockTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: { marginLeft: 6 },
  partnerRow: { justifyContent: 'flex-start' },
  partnerText: { marginLeft: 10, flex: 1 },
});

export default RequestPurchaseScreen;
