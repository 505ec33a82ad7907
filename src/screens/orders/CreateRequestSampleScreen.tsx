/*
 * Lets a buyer request samples of one product and sends the choice as a single order action. The
 * class holds the state, talks to the server and opens other screens, while the functions of
 * sampleRequestForm decide which SKUs an address offers, what is still missing and how the body
 * looks. A head buyer picks from an address book loaded on mount, after which the last used
 * address is chosen again; other buyers use their store's address or type one. The address editor
 * and the state picker answer through callbacks in their navigation params. A submission checks
 * first, then saves a device-only address, then sends.
 */
import type { ReactNode } from 'react';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { FULFILLMENT_STATE } from '../../core/net/records/ServerEnums';
import { EventTracker } from '../../core/common/EventTracker';
import { getStateForKeys } from '../../core/common/KeyPath';
import { myLog } from '../../core/common/Logger';
import type { ApiError } from '../../core/net/ApiResult';
import type { Address, AddressState, RecordId } from '../../core/net/records/common';
import type { CatalogProduct, ProductVariant } from '../../core/net/records/catalog';
import type { RetailStore } from '../../core/net/records/user';
import { STATUS_CODE } from '../../core/net/StatusCodes';
import { OrderAction } from '../../core/state/actions/OrderAction';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService, toast } from '../../navigation/NavigationService';
import { RouteScreen } from '../../navigation/RouteScreen';
import { ROUTER_NAME } from '../../navigation/RouterName';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { Alert } from '../../platform/alert';
import type { AddressSearchResult } from '../../ui/address/AddressRules';
import { createLocalAddressId, isLocalAddressId } from '../../ui/address/LocalAddressId';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { mapStoreDispatch, type StoreDispatchProps } from '../../ui/base/storeDispatch';
import { HeaderTextButton } from '../../ui/header/HeaderTextButton';
import { Icon } from '../../ui/icons';
import { InputField } from '../../ui/inputs/InputField';
import { KeyboardScrollView } from '../../ui/inputs/KeyboardScrollView';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { renderBorderId } from '../../ui/renderers/Renderers';
import { SampleDeliveryAddress } from './SampleDeliveryAddress';
import {
  emptyForm,
  NO_ADDRESS,
  requestBody,
  selectAddress,
  storeDefaults,
  submissionProblem,
  withSearchResult,
  type AddressBookEntry,
  type SampleAddressForm,
  type SkuChoice,
} from './sampleRequestForm';
import { initialScope } from './sampleRequestScope';

/** The delay before a saved or deleted address is confirmed, once the editor has closed. */
export const ADDRESS_TOAST_DELAY_MS = 200;
const TITLE_OFFSET = 10;

/**
 * Both may be absent at first: the store can arrive after the form has opened, which
 * componentDidUpdate handles.
 */
type OwnProps = { store?: RetailStore | null; addressStates?: AddressState[] };

type CreateRequestSampleProps = BaseScreenProps & StoreDispatchProps & OwnProps;

/**
 * The ticks in listSelectedIndex are positions in listSKUs, not SKU ids. Whoever replaces listSKUs
 * has to set the ticks in the same update, as selectAddress does, or they point at other SKUs.
 */
type CreateRequestSampleState = SkuChoice & {
  comment: string;
  /**
   * Stores come first, then the server's custom addresses, then those added on this device.
   */
  listAddresses: AddressBookEntry[];
  /**
   * While true, the form mirrors the store and is refilled when the store or the list of states
   * changes.
   */
  useDefaultAddress: boolean;
  form: SampleAddressForm;
};

/**
 * Each level is optional, so an answer without results, or with only one of the two lists, still
 * gives a usable book.
 */
type BookAnswer = { results?: { store_addresses?: AddressBookEntry[]; custom_addresses?: AddressBookEntry[] } };

/**
 * The timer holds only the message and no screen state, so it does not depend on which screen is
 * mounted when it fires.
 */
const later = (message: string) => setTimeout(() => toast(message), ADDRESS_TOAST_DELAY_MS);
const goBack = () => NavigationService.getInstance()?.goBack();

/** A buyer asks for samples of one product: SKUs, where they go, and a comment. */
export class CreateRequestSampleScreenView extends RouteScreen<
  CreateRequestSampleProps,
  CreateRequestSampleState,
  typeof ROUTE_NAMES.CREATE_REQUEST_SAMPLE
> {
  /**
   * The full list from the params, never narrowed. selectAddress filters it afresh for each
   * address, so SKUs hidden for one store come back for another.
   */
  readonly listVariant: ProductVariant[];
  readonly detailData: CatalogProduct | undefined;
  readonly productId: unknown;
  /**
   * Read once, so the order of the page, the checks and the shape of the body agree for as long as
   * the screen lives.
   */
  readonly isHeadBuyer: boolean;
  private titleY = 0;
  private scroll: KeyboardScrollView | null = null;

  constructor(props: CreateRequestSampleProps) {
    super(props);
    this.displayName = 'CreateRequestSampleScreen';
    // The params are read once, here; later changes to the route do not alter the SKUs or the
    // product.
    const { listVariant, detailData, product_id } = this.readParams(['listVariant', 'detailData', 'product_id']);
    // Anything but an array becomes an empty list, so the code below can map and count without
    // checking.
    this.listVariant = Array.isArray(listVariant) ? (listVariant as ProductVariant[]) : [];
    this.detailData = detailData;
    this.productId = product_id;
    this.isHeadBuyer = UserInfoManager.getInstance().isHeadBuyer();
    // A product with one SKU starts with it ticked: one variant gives [0], two or more give [].
    // The list is copied so that state and listVariant do not share an array.
    this.state = {
      listSKUs: [...this.listVariant],
      listSelectedIndex: this.listVariant.length === 1 ? [0] : [],
      selected: NO_ADDRESS,
      comment: '',
      listAddresses: [],
      useDefaultAddress: true,
      form: storeDefaults(props.store, props.addressStates),
    };
  }

  override _componentDidMount(): void {
    EventTracker.logEvent(EventTracker.listEvent.CREATE_SAMPLE_REQUEST_SCREEN, { product_id: this.productId });
    // Runs for every role. The promise can be left alone because loadAddressBook catches a failed
    // request itself.
    void this.loadAddressBook();
  }

  // The store may still be on its way when the form opens; a ticked box shows it once it comes.
  override componentDidUpdate(previous: Readonly<CreateRequestSampleProps>): void {
    const { store, addressStates } = this.props;
    // Every state change ends up here too. Without this comparison the setState below would
    // trigger itself again and again and overwrite what the buyer types.
    if (store === previous.store && addressStates === previous.addressStates) return;
    // With the box unticked the form belongs to the buyer, so a store that arrives late must not
    // replace it.
    if (this.state.useDefaultAddress) this.setStateSafe({ form: storeDefaults(store, addressStates) });
  }

  loadAddressBook = async (): Promise<void> => {
    let answer;
    try {
      answer = await this.props.dispatch(OrderAction.getAddresses());
    } catch {
      // The pipeline has shown the failure; the book stays empty.
      return;
    }
    const results = (answer?.data as BookAnswer | undefined)?.results;
    // An answer without data leaves the list as it was and skips restoring the previous address.
    if (!answer?.data) return;
    const listAddresses = [...(results?.store_addresses ?? []), ...(results?.custom_addresses ?? [])];
    // The restore runs in the callback because selectAddress looks the id up in
    // state.listAddresses, which holds the new book only from then on.
    this.setStateSafe({ listAddresses }, () => void this.restorePreviousStore());
  };

  // Read only once the book is in the list, so that the selection sees it.
  private restorePreviousStore = async (): Promise<void> => {
    const text = await LocalStorage.getItem(LocalStorage.DEFINE_KEY.PREVIOUS_STORE);
    // Missing or non-numeric text becomes 0, while "404" becomes 404. An id the book does not hold
    // leaves the choice as it is.
    this.onSelectAddress(Number(text) || 0);
  };

  onSelectAddress = (id: RecordId): void => {
    // For other buyers the address does not limit the SKUs, so their list has to stay complete.
    if (!this.isHeadBuyer) return;
    // Reads the book from the state being updated, not from this.state, so an entry added just
    // before is found.
    this.setStateSafe((state) => selectAddress(state, id, state.listAddresses, this.listVariant));
  };

  private scrollToTitle(): void {
    // The target never goes below 0, and nothing happens while the scroll view is not mounted.
    this.scroll?.scrollTo(Math.max(this.titleY - TITLE_OFFSET, 0));
  }

  onPressAddress = (id: RecordId): void => {
    this.scrollToTitle();
    this.onSelectAddress(id);
  };

  /**
   * Works from the state being updated, so two quick taps both count. Indexes are kept in the
   * order of the taps, which does no harm because submit goes through listSKUs.
   */
  toggleSku = (index: number): void => {
    this.setStateSafe((state) => ({
      listSelectedIndex: state.listSelectedIndex.includes(index)
        ? state.listSelectedIndex.filter((entry) => entry !== index)
        : [...state.listSelectedIndex, index],
    }));
  };

  private stateOf(id: unknown): AddressState | undefined {
    // Ids are compared as text, so 33 and "33" name the same state.
    return (this.props.addressStates ?? []).find((state) => String(state.id) === String(id));
  }

  private withStateNames(address: Address): Address {
    const state = this.stateOf(address.address_state_id);
    // Entries keep the state's name and code beside its id. An id that is not in the list sets
    // both to undefined, so those of an earlier state do not linger.
    return { ...address, address_state_name: state?.name, address_state_code: state?.code };
  }

  /**
   * Keeps the new address on the device only; the server gets it when the request is submitted
   * with it.
   */
  onAddAddress = (record: Address): void => {
    const id = createLocalAddressId();
    // The id comes last in the object, so it wins over any id the record brings along.
    const entry: AddressBookEntry = { address_attributes: { ...this.withStateNames(record), id } };
    this.setStateSafe(
      (state) => ({ listAddresses: [...state.listAddresses, entry] }),
      () => {
        // Selecting waits for the callback because the entry has to be in the book before
        // selectAddress can find it.
        this.onSelectAddress(id);
        this.scrollToTitle();
      },
    );
    goBack();
  };

  onUpdateAddress = async (record: Address): Promise<void> => {
    // The server does not know a device-only address, so an edit to one changes just the list and
    // makes no request.
    if (!isLocalAddressId(record.id)) {
      let answer;
      try {
        answer = await this.props.dispatch(OrderAction.updateAddress(record));
      } catch {
        // Returning here leaves the list untouched and the editor open, so the typed changes are
        // still there to send again.
        return;
      }
      if (!answer?.data) return;
    }
    const fields = this.withStateNames(record);
    // Copies the editable fields over the entry with the same id and keeps the rest, its id and
    // store_attributes included. The selection therefore stays valid.
    this.setStateSafe((state) => ({
      listAddresses: state.listAddresses.map((entry) =>
        String(entry.address_attributes.id) === String(record.id)
          ? {
              ...entry,
              address_attributes: {
                ...entry.address_attributes,
                full_name: fields.full_name,
                street1: fields.street1,
                street2: fields.street2,
                zip: fields.zip,
                city: fields.city,
                phone_number: fields.phone_number,
                address_state_id: fields.address_state_id,
                attn: fields.attn,
                address_state_name: fields.address_state_name,
                address_state_code: fields.address_state_code,
              },
            }
          : entry,
      ),
    }));
    // The timer is started just before the editor closes, so the confirmation appears over this
    // screen and not over the editor.
    later('Shipping address is successfully updated.');
    goBack();
  };

  onDeleteAddress = async (id: RecordId): Promise<void> => {
    let answer;
    try {
      answer = await this.props.dispatch(OrderAction.deleteAddress(id));
    } catch {
      return;
    }
    // As with a failed request, an answer without data changes nothing and keeps the editor open.
    if (!answer?.data) return;
    // The entry and its selection go in one update, so no render shows a selected id that the book
    // has lost. Submitting then asks a head buyer for an address again.
    this.setStateSafe((state) => ({
      listAddresses: state.listAddresses.filter((entry) => String(entry.address_attributes.id) !== String(id)),
      selected: String(state.selected) === String(id) ? NO_ADDRESS : state.selected,
    }));
    later('Deleted successfully.');
    goBack();
  };

  openEditor = (entry: AddressBookEntry): void => {
    const address = entry.address_attributes;
    // Hands over a copy of the editable fields. The state's name and code are left out because
    // onUpdateAddress looks them up again from the id.
    ScreenEntry.onEnterShippingAddress({
      shippingAddress: {
        id: address.id,
        full_name: address.full_name,
        street1: address.street1,
        street2: address.street2,
        zip: address.zip,
        city: address.city,
        address_state_id: address.address_state_id,
        phone_number: address.phone_number,
        attn: address.attn,
      },
      // The promises are dropped on purpose: both handlers catch a failed request themselves.
      onSuccess: (record: Address) => void this.onUpdateAddress(record),
      onDelete: (id: RecordId) => void this.onDeleteAddress(id),
    });
  };

  openNewAddress = (): void => {
    // A new address gets no onDelete, since there is no entry yet that could be removed.
    ScreenEntry.onEnterShippingAddress({ shippingAddress: {}, onSuccess: this.onAddAddress });
  };

  /**
   * Unticking empties the form, and ticking fills it from the current store. Text typed in between
   * is not kept.
   */
  onToggleDefault = (): void => {
    this.setStateSafe((state) =>
      state.useDefaultAddress
        ? { useDefaultAddress: false, form: emptyForm() }
        : { useDefaultAddress: true, form: storeDefaults(this.props.store, this.props.addressStates) },
    );
  };

  onChangeField = (field: keyof SampleAddressForm, value: string): void => {
    // Spreads the form of the state being updated, so changes to two fields in one batch do not
    // undo each other.
    this.setStateSafe((state) => ({ form: { ...state.form, [field]: value } }));
  };

  onSearchAddress = (result: AddressSearchResult): void => {
    this.setStateSafe((state) => ({ form: withSearchResult(state.form, result) }));
  };

  openStatePicker = (): void => {
    NavigationService.getInstance()?.navigate({
      routerName: ROUTER_NAME.STATE.name,
      params: {
        // Stores the whole state record, which gives the form both the name to show and the id to
        // send.
        onChangeState: (state: AddressState) =>
          this.setStateSafe((held) => ({ form: { ...held.form, currentState: state } })),
        currentAddressItem: this.state.form.currentState,
        hasAllState: false,
        filterCountry: false,
      },
    });
  };

  /** Saves a device-only address first; it then keeps the server's id, so a retry does not save it again. */
  private async serverAddressId(): Promise<RecordId | undefined> {
    const { selected, listAddresses } = this.state;
    const entry = listAddresses.find((candidate) => String(candidate.address_attributes.id) === String(selected));
    // An id that already comes from the server is returned unchanged, and so is one without an
    // entry in the book.
    if (!entry || !isLocalAddressId(entry.address_attributes.id)) return selected;
    // Picks the fields by name so that the device id and the looked-up state name and code are not
    // sent.
    const { full_name, street1, street2, zip, city, address_state_id, phone_number, attn } = entry.address_attributes;
    // A failure here is not caught: it reaches the catch in submit, so no sample request goes out
    // without a saved address.
    const answer = await this.props.dispatch(
      OrderAction.createAddress({ full_name, street1, street2, zip, city, address_state_id, phone_number, attn }),
    );
    const saved = (answer?.data as { address_attributes?: Address } | undefined)?.address_attributes;
    // Without an id from the server there is nothing to refer to; undefined tells submit to stop.
    if (saved?.id === undefined || saved.id === null) return undefined;
    const serverId = saved.id;
    const localId = entry.address_attributes.id;
    // Waits until the new id is in state before the request is sent. If that request then fails,
    // the next attempt finds a server id and returns it at once. The selection moves only if it
    // still points at this address, as the buyer may have picked another meanwhile.
    await new Promise<void>((resolve) =>
      this.setStateSafe(
        (state) => ({
          listAddresses: state.listAddresses.map((candidate) =>
            candidate.address_attributes.id === localId
              ? { ...candidate, address_attributes: { ...candidate.address_attributes, id: serverId } }
              : candidate,
          ),
          selected: state.selected === localId ? serverId : state.selected,
        }),
        resolve,
      ),
    );
    return serverId;
  }

  submit = async (): Promise<void> => {
    // Takes one snapshot, so the ticks and the list they index belong together, and edits made
    // while the requests run do not change what is sent.
    const { listSKUs, listSelectedIndex, selected, form, comment, useDefaultAddress } = this.state;
    const problem = submissionProblem({
      isHeadBuyer: this.isHeadBuyer,
      chosenCount: listSelectedIndex.length,
      selected,
      form,
    });
    // The check runs before the event is logged and before anything is saved, so an incomplete
    // form has no effect beyond the alert.
    if (problem) {
      Alert.alert('', problem);
      return;
    }
    // Turns ticks into SKUs in the order of the list: ticks [2, 0] give the first and the third.
    const chosen = listSKUs.filter((_sku, index) => listSelectedIndex.includes(index));
    EventTracker.logEvent(EventTracker.listEvent.SUBMIT_CREATE_SAMPLE_REQUEST, {
      list_skus: chosen.map((sku) => sku.id),
    });
    // Stays undefined for buyers without an address book, which also keeps the previous address
    // from being written below.
    let addressId: RecordId | undefined;
    let answer;
    try {
      if (this.isHeadBuyer) {
        addressId = await this.serverAddressId();
        if (addressId === undefined) return;
      }
      answer = await this.props.dispatch(
        OrderAction.requestSample(
          requestBody({
            isHeadBuyer: this.isHeadBuyer,
            chosen,
            comment,
            product: this.detailData,
            addressId,
            useDefaultAddress,
            form,
          }),
        ),
      );
    } catch (error) {
      // A 404 switches the screen to its not-found state. After other failures the form stays
      // filled in and can be submitted again.
      if ((error as ApiError | undefined)?.statusCode === STATUS_CODE.NOT_FOUND) this.setNotFoundError(true);
      return;
    }
    // Reached only after the request succeeded. For a device-only address this is the server's id,
    // so it can be found in the book next time.
    if (addressId !== undefined) void LocalStorage.setItem(LocalStorage.DEFINE_KEY.PREVIOUS_STORE, String(addressId));
    // Not awaited: the confirmation page opens without waiting for the list, and a failed reload
    // is only logged.
    this.props
      .dispatch(
        OrderAction.getSampleRequests({
          fulfillment_state: FULFILLMENT_STATE.ALL,
          sample_requests_type: initialScope(this.isHeadBuyer),
        }),
      )
      .catch((error: unknown) => myLog('Sample request count reload failed:', error));
    NavigationService.getInstance()?.navigate({
      routerName: ROUTER_NAME.ORDER_PLACED.name,
      params: { isRequestSample: true, request_id: answer?.data?.id },
    });
  };

  private onTitleLayout = (event: LayoutChangeEvent): void => {
    this.titleY = event.nativeEvent.layout.y;
  };

  private renderTitle(): ReactNode {
    return (
      <View style={styles.title} onLayout={this.onTitleLayout}>
        <CustomText size={12} color={Colors.bottom_title} accessibilityLabel="brandName">
          {this.detailData?.brand?.name ?? ''}
        </CustomText>
        <CustomText bold size={16} accessibilityLabel="productName">
          {this.detailData?.name ?? ''}
        </CustomText>
      </View>
    );
  }

  /**
   * Other buyers see the list whatever it holds. A head buyer also needs an active store, a loaded
   * book and at least one SKU for the chosen address; otherwise a notice takes its place.
   */
  private showsSkus(): boolean {
    if (!this.isHeadBuyer) return true;
    return (
      UserInfoManager.getInstance().hasActiveStores() &&
      this.state.listSKUs.length > 0 &&
      this.state.listAddresses.length > 0
    );
  }

  /**
   * The index does double duty here: it names the row's test ids and is what a tap toggles. It is
   * also part of the key, so rows stay distinct even if SKU ids repeat or are missing.
   */
  private renderSku = (sku: ProductVariant, index: number): ReactNode => {
    const label = `variant_${index}`;
    const ticked = this.state.listSelectedIndex.includes(index);
    const mark = ticked ? `${label}_check` : `${label}_unCheck`;
    return (
      <TouchablePlatform
        key={`${String(sku.id)}-${index}`}
        testID={label}
        accessibilityLabel={label}
        style={styles.sku}
        onPress={() => this.toggleSku(index)}
      >
        <View testID={mark}>
          <Icon name={ticked ? 'check' : 'un_check'} size={20} />
        </View>
        <CustomImage
          source={{ uri: sku.image_urls?.thumbnail ?? sku.image_urls?.product }}
          style={styles.logo}
          testID={`${label}_logo`}
          accessibilityLabel={`${label}_logo`}
        />
        <View style={styles.fill}>
          <CustomText size={14} numberOfLines={1} accessibilityLabel={`${label}_name`}>
            {sku.name ?? ''}
          </CustomText>
          {sku.barcode_code ? (
            <CustomText size={12} color={Colors.bottom_title} accessibilityLabel={`${label}_barcode`}>
              {`Unit UPC / EAN: ${sku.barcode_code}`}
            </CustomText>
          ) : null}
        </View>
        {sku.id !== undefined && sku.id !== null ? renderBorderId(sku.id) : null}
      </TouchablePlatform>
    );
  };

  private renderSkus(): ReactNode {
    if (!this.showsSkus())
      return (
        <CustomText size={14} color={Colors.bottom_title} accessibilityLabel="no_variant" style={styles.section}>
          No SKU available for this selected store.
        </CustomText>
      );
    return (
      <View testID="flavorsContainer" style={[styles.block, styles.section]}>
        {this.state.listSKUs.map(this.renderSku)}
      </View>
    );
  }

  private renderComments(): ReactNode {
    return (
      <View testID="comment" style={styles.section}>
        <CustomText bold size={16} style={styles.heading}>
          Comments
        </CustomText>
        <View style={styles.block}>
          <InputField
            testID="commentInput"
            accessibilityLabel="commentInput"
            multiline
            noRefill
            placeholder="Optional"
            value={this.state.comment}
            useUnderLine={false}
            onChange={(text: string) => this.setStateSafe({ comment: text })}
            style={styles.comment}
          />
        </View>
      </View>
    );
  }

  private renderDelivery(): ReactNode {
    // The child component gets state and callbacks only, so every change to the address goes
    // through this class.
    const { listAddresses, selected, useDefaultAddress, form } = this.state;
    return (
      <SampleDeliveryAddress
        isHeadBuyer={this.isHeadBuyer}
        listAddresses={listAddresses}
        selected={selected}
        useDefaultAddress={useDefaultAddress}
        form={form}
        onSelectAddress={this.onPressAddress}
        onEditAddress={this.openEditor}
        onAddAddress={this.openNewAddress}
        onToggleDefault={this.onToggleDefault}
        onChangeField={this.onChangeField}
        onSearchAddress={this.onSearchAddress}
        onPressState={this.openStatePicker}
      />
    );
  }

  // The header's button lets one tap through per second, so one submission runs at a time.
  private renderSubmit = (): ReactNode => (
    <HeaderTextButton label="requestSample" title="Submit" onPress={() => void this.submit()} />
  );

  override renderContent(): ReactNode {
    // A head buyer sees the addresses first because the chosen one decides which SKUs follow. The
    // role is fixed, so the parts keep their positions and can use the index as key.
    const body = this.isHeadBuyer
      ? [this.renderDelivery(), this.renderTitle(), this.renderSkus(), this.renderComments()]
      : [this.renderTitle(), this.renderSkus(), this.renderComments(), this.renderDelivery()];
    return (
      <View testID="CreateRequestSampleScreen" style={styles.screen}>
        {this.renderHeader({ isBack: true, title: 'Request Samples', renderRight: this.renderSubmit })}
        <KeyboardScrollView
          ref={(view: KeyboardScrollView | null) => {
            // React calls this with null when the view unmounts, which is why scroll is read with
            // optional chaining.
            this.scroll = view;
          }}
          testID="container"
          contentContainerStyle={styles.content}
        >
          {body.map((part, index) => (
            <View key={index}>{part}</View>
          ))}
        </KeyboardScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  content: { padding: 16, paddingBottom: 40 },
  section: { marginBottom: 16 },
  heading: { marginBottom: 8 },
  block: { backgroundColor: Colors.white, borderRadius: 6, paddingHorizontal: 12 },
  title: { marginBottom: 12 },
  sku: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logo: { width: 40, height: 40, marginHorizontal: 8 },
  fill: { flex: 1 },
  comment: { minHeight: 80, textAlignVertical: 'top', fontSize: 14 },
});

/**
 * The states fall back to an empty list, so the lookups have something to search before the master
 * data is there.
 */
const mapStateToProps = (state: unknown): OwnProps => ({
  store: getStateForKeys<RetailStore>(state, ['User', 'store']),
  addressStates: getStateForKeys<AddressState[]>(state, ['Util', 'masterData', 'address_states'], []),
});

/**
 * Only this wrapper reads the Redux store. The class itself takes plain props, which lets the
 * tests mount it with their own.
 */
export const CreateRequestSampleScreen = connect(mapStateToProps, mapStoreDispatch)(CreateRequestSampleScreenView);

export default CreateRequestSampleScreen;
