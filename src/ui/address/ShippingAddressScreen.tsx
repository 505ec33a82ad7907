/*
 * The form works on a copy of the address held in component state: the constructor reads the route
 * parameters once and turns them into form fields, and every edit goes back through
 * `setStateSafe`. Plain text rows write their own field, while the street row and the state picker
 * deliver whole results through callbacks. Save validates that state, converts it and passes it to
 * `onSuccess`; delete goes through a confirmation dialog before `onDelete` is called. With
 * `disableEditAddress` set, the form is replaced by a view of the address as it was passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import Modal from 'react-native-modal';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { KEYBOARD_TYPE } from '../../core/common/Constants';
import { getStateForKeys } from '../../core/common/KeyPath';
import type { Address, AddressState, RecordId } from '../../core/net/records/common';
import { Alert } from '../../platform/alert';
import { ApplicationStyle } from '../base/ApplicationStyle';
import { BaseScreen, type BaseScreenProps } from '../base/BaseScreen';
import { Icon } from '../icons';
import { InputField } from '../inputs/InputField';
import { KeyboardScrollView } from '../inputs/KeyboardScrollView';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import { AddressInputRow } from './AddressInputRow';
import { ChangeAddressNote } from './ChangeAddressNote';
import {
  formOf,
  savedAddress,
  shownValue,
  validationMessage,
  withSearchedAddress,
  type AddressForm,
  type AddressSearchResult,
} from './AddressRules';
import { isLocalAddressId } from './LocalAddressId';
import { ShippingAddressComponent } from './ShippingAddressComponent';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { uiNavigator } from '../navigator/UiNavigator';

// The route name of the state picker, matched by the route table.
const SAVE_REPEAT_WINDOW = 1000;

/**
 * The form fields edited as plain text. `street1` and `currentState` are left out because the
 * address search and the state picker set them, so `renderInputRow` cannot be pointed at either by
 * mistake.
 */
type TextField = 'full_name' | 'street2' | 'attn' | 'city' | 'zip' | 'phone_number';

/**
 * Per-row extras for `renderInputRow`. Whatever a row leaves out falls back to the defaults there:
 * the default keyboard, a single line and no `maxLength`.
 */
interface InputRowOptions {
  keyboardType?: KeyboardTypeOptions;
  /** The keypad a phone offers, where it is only a hint: the field still takes any text. */
  inputMode?: 'numeric';
  multiline?: boolean;
  maxLength?: number;
}

/**
 * Everything here is optional, so the screen also opens with no parameters at all: it then shows
 * an editable form without a delete button, and a valid save has no one to report to.
 */
export interface ShippingAddressParams {
  shippingAddress?: Address;
  onSuccess?: (address: Address) => void;
  /**
   * Receives the id held in the form state, which can be undefined. Leaving this callback out
   * hides the delete button.
   */
  onDelete?: (id: RecordId | undefined) => void;
  disableEditAddress?: boolean;
}

/**
 * Filled from the store by `mapStateToProps`; undefined is allowed, and `formOf` receives it as it
 * is.
 */
type OwnProps = { addressStates?: AddressState[] };

/**
 * The dialog flag sits beside the form fields in one flat state object, so `validationMessage` and
 * `savedAddress` are handed it along with the fields.
 */
type ShippingAddressState = AddressForm & { showDeleteConfirm: boolean };

/**
 * Edits a shipping address and hands the checked record back to whoever
 * opened it, or shows the address read-only. It sends nothing and never
 * closes itself: its callers save and go back.
 */
export class ShippingAddressScreenView extends BaseScreen<OwnProps, ShippingAddressState> {
  /**
   * Read once in the constructor and kept for the life of the instance, so the callbacks and the
   * read-only choice stay the same even if the route's parameters change later.
   */
  readonly params: ShippingAddressParams;

  constructor(props: OwnProps & BaseScreenProps) {
    super(props);
    this.displayName = 'ShippingAddressScreen';
    const service = uiNavigator();
    // Each parameter is looked up by a one-key path. If no navigator is installed, the optional
    // call gives undefined for each of them and the screen falls back to an empty-parameter form.
    // The comma in `<T,>` keeps the TSX parser from reading it as a JSX tag.
    const read = <T,>(key: keyof ShippingAddressParams): T | undefined => service?.getDataParams<T>(props, [key]);
    this.params = {
      shippingAddress: read<Address>('shippingAddress'),
      onSuccess: read<ShippingAddressParams['onSuccess']>('onSuccess'),
      onDelete: read<ShippingAddressParams['onDelete']>('onDelete'),
      disableEditAddress: Boolean(read<boolean>('disableEditAddress')),
    };
    // The list of states is used only here, to build the starting form. A list that changes
    // afterwards does not alter the fields, so a re-render never overwrites what the user has
    // typed.
    this.state = { ...formOf(this.params.shippingAddress, props.addressStates), showDeleteConfirm: false };
  }

  /**
   * Uses the updater form because the search result is combined with the fields already there;
   * starting from the latest state keeps edits that are still queued. As an arrow property it
   * keeps `this` when handed to the street row.
   */
  private onChangeAddress = (result: AddressSearchResult): void => {
    this.setStateSafe((previous) => withSearchedAddress(previous, result));
  };

  /**
   * Runs when the picker screen calls it back, not during a press here. It is an arrow property
   * because it travels as a route parameter and is called without its owner.
   */
  private onChangeState = (state: AddressState): void => {
    this.setStateSafe({ currentState: state });
  };

  /**
   * Opens the picker with the current choice and a callback for the new one. The choice is read at
   * press time, so the picker sees the latest selection; the result comes back only through
   * `onChangeState`.
   */
  private pressState = (): void => {
    uiNavigator()?.navigate({
      routerName: ROUTE_NAMES.STATE,
      params: {
        onChangeState: this.onChangeState,
        currentAddressItem: this.state.currentState,
        hasAllState: false,
        filterCountry: false,
      },
    });
  };

  /** Checks the fields in order and hands the record to the caller; the first failed check is all the user hears. */
  save = (): void => {
    // A non-empty message means a check failed, and the early return keeps an invalid form from
    // reaching `onSuccess`. An empty or missing message counts as passing.
    const message = validationMessage(this.state);
    if (message) {
      Alert.alert('', message);
      return;
    }
    // The caller gets the result of `savedAddress`, not the live state object. Without `onSuccess`
    // a valid save has no effect, and the form stays on screen either way.
    this.params.onSuccess?.(savedAddress(this.state));
  };

  /**
   * Opening, cancelling and confirming all go through here, so the dialog's visibility has one
   * place where it changes.
   */
  private setDeleteConfirm(visible: boolean): void {
    this.setStateSafe({ showDeleteConfirm: visible });
  }

  /**
   * The caller is told first and the dialog closes afterwards; if `onDelete` throws, the dialog
   * stays open.
   */
  private confirmDelete = (): void => {
    this.params.onDelete?.(this.state.address_id);
    this.setDeleteConfirm(false);
  };

  /**
   * Two conditions must hold: the opener passed a real function, and the address does not carry a
   * local id. The `typeof` test matters because route parameters are not type-checked at run time.
   */
  private canDelete(): boolean {
    return typeof this.params.onDelete === 'function' && !isLocalAddressId(this.state.address_id);
  }

  /**
   * Builds one labelled text row bound to a single form field. The same `field` key selects the
   * value shown and the value written, so a row for `city` reads `state.city` and each keystroke
   * stores `{ city: text }`, leaving the other fields alone. `shownValue` converts the stored
   * value for display only; what is stored is the text as typed.
   */
  private renderInputRow(
    title: string,
    field: TextField,
    placeholder: string,
    options: InputRowOptions = {},
  ): ReactNode {
    const { keyboardType = KEYBOARD_TYPE.DEFAULT, inputMode, multiline = false, maxLength } = options;
    // The test id comes from the visible title, for example `row_Zip code`, so rewording a title
    // also changes the id by which tests find the row.
    const label = `row_${title}`;
    return (
      <View testID={label} style={ApplicationStyle.formRow}>
        <CustomText accessibilityLabel="title" size={13} style={styles.rowTitle}>
          {title}
        </CustomText>
        <InputField
          testID="input"
          accessibilityLabel="input"
          value={shownValue(this.state[field])}
          onChange={(text: string) => this.setStateSafe({ [field]: text })}
          placeholder={placeholder}
          keyboardType={keyboardType}
          inputMode={inputMode}
          multiline={multiline}
          maxLength={maxLength}
          useUnderLine={false}
          containerStyle={styles.inputBox}
          style={styles.input}
        />
      </View>
    );
  }

  /**
   * A pressable row rather than an input, because the value is a whole state record chosen
   * elsewhere. With Texas selected it shows "Texas" in black; with nothing selected it shows
   * "Choose state" in the placeholder colour, so it matches the empty text fields around it.
   */
  private renderStateRow(): ReactNode {
    const { currentState } = this.state;
    return (
      <TouchablePlatform
        testID="state"
        accessibilityLabel="state"
        style={ApplicationStyle.formRow}
        onPress={this.pressState}
      >
        <CustomText size={13} style={styles.rowTitle}>
          State
        </CustomText>
        <CustomText
          accessibilityLabel="currentStateName"
          size={13}
          color={currentState ? Colors.black : Colors.placeholder_input}
          style={styles.stateName}
        >
          {currentState?.name ?? 'Choose state'}
        </CustomText>
        <Icon name="right_arrow" size={20} />
      </TouchablePlatform>
    );
  }

  /**
   * The modal stays in the tree and is driven by `isVisible`, which lets the library animate it
   * out instead of vanishing. Tapping the backdrop, the hardware back button and CANCEL share one
   * `close`, so dismissing it in these ways never deletes.
   */
  private renderDeleteConfirm(): ReactNode {
    const close = () => this.setDeleteConfirm(false);
    return (
      <Modal
        aria-label="Delete address"
        isVisible={this.state.showDeleteConfirm}
        onBackdropPress={close}
        onBackButtonPress={close}
        backdropOpacity={0.5}
      >
        <View testID="deleteAddressConfirm" style={styles.confirm}>
          <CustomText bold size={16}>
            Delete address
          </CustomText>
          <CustomText size={13} style={styles.confirmText}>
            Are you sure you want to remove this address?
          </CustomText>
          <View style={styles.confirmButtons}>
            <TouchablePlatform testID="CANCEL" accessibilityLabel="CANCEL" style={styles.confirmButton} onPress={close}>
              <CustomText bold size={14} color={Colors.bottom_title}>
                CANCEL
              </CustomText>
            </TouchablePlatform>
            <TouchablePlatform
              testID="DELETE"
              accessibilityLabel="DELETE"
              style={styles.confirmButton}
              onPress={this.confirmDelete}
            >
              <CustomText bold size={14} color={Colors.decline}>
                DELETE
              </CustomText>
            </TouchablePlatform>
          </View>
        </View>
      </Modal>
    );
  }

  private renderForm(): ReactNode {
    return (
      <>
        {this.renderHeader({
          title: 'Shipping Address',
          isBack: true,
          // `save` has no guard of its own against double taps, so the button is throttled with
          // `SAVE_REPEAT_WINDOW`; a second press that got through would call `onSuccess` again
          // with the same address.
          renderRight: () => (
            <TouchablePlatform
              testID="save"
              accessibilityLabel="save"
              useThrottle
              throttleTime={SAVE_REPEAT_WINDOW}
              style={styles.save}
              onPress={this.save}
            >
              <CustomText bold color={Colors.white}>
                Save
              </CustomText>
            </TouchablePlatform>
          ),
        })}
        <KeyboardScrollView contentContainerStyle={styles.content}>
          <CustomText bold size={16} style={styles.section}>
            Address
          </CustomText>
          <View style={ApplicationStyle.formCard}>
            {this.renderInputRow('Name', 'full_name', 'Enter name', { multiline: true })}
            <AddressInputRow
              label="Street"
              address={this.state.street1}
              onChangeAddress={this.onChangeAddress}
              style={ApplicationStyle.formRow}
            />
            {this.renderInputRow('Apt, Suite, etc.', 'street2', 'Optional', { multiline: true })}
            {this.renderInputRow('Attn', 'attn', 'Optional', { multiline: true })}
            {this.renderInputRow('City', 'city', 'Enter city name', { multiline: true })}
            {this.renderStateRow()}
            {/* A postal code is text (Canadian codes, ZIP+4), not a number. */}
            {this.renderInputRow('Zip code', 'zip', 'Enter Postal/Zip', { inputMode: 'numeric' })}
            {this.renderInputRow('Phone', 'phone_number', 'Enter phone number', {
              keyboardType: KEYBOARD_TYPE.PHONE_PAD,
              maxLength: 10,
            })}
          </View>
          {this.canDelete() ? (
            <TouchablePlatform
              testID="deleteAddress"
              accessibilityLabel="deleteAddress"
              style={styles.delete}
              onPress={() => this.setDeleteConfirm(true)}
            >
              <Icon name="bin" size={20} color={Colors.decline} />
              <CustomText bold size={14} color={Colors.decline} style={styles.deleteText}>
                Delete Address
              </CustomText>
            </TouchablePlatform>
          ) : null}
        </KeyboardScrollView>
        {this.renderDeleteConfirm()}
      </>
    );
  }

  /**
   * Shows the address from `params` rather than the form state, so the record appears as the
   * opener passed it. There is no save or delete control here, so neither callback can fire in
   * this mode.
   */
  private renderReadOnly(): ReactNode {
    return (
      <>
        {this.renderHeader({ title: 'Shipping Address', isBack: true })}
        <View style={styles.content}>
          <ShippingAddressComponent shippingAddress={this.params.shippingAddress} />
          <ChangeAddressNote />
        </View>
      </>
    );
  }

  /**
   * The flag comes from the fixed `params`, so one instance never switches between the two
   * layouts. The form state is built in both cases.
   */
  override renderContent(): ReactNode {
    return (
      <View testID="ShippingAddressScreen" style={styles.screen}>
        {this.params.disableEditAddress ? this.renderReadOnly() : this.renderForm()}
      </View>
    );
  }
}

/**
 * The store state is typed `unknown`, so the path is given as strings and the element type is only
 * asserted: renaming a key in the store would not raise a compile error here.
 */
const mapStateToProps = (state: unknown): OwnProps => ({
  addressStates: getStateForKeys<AddressState[]>(state, ['Util', 'masterData', 'address_states']),
});

/**
 * The route props pass through `connect` to the class, whose constructor needs them to read the
 * parameters. The plain class is exported too, so it can be rendered without a store by passing
 * `addressStates` directly.
 */
export const ShippingAddressScreen = connect(mapStateToProps)(ShippingAddressScreenView);

export default ShippingAddressScreen;

/**
 * Declared below the class that uses it, which works because `styles` is read only while
 * rendering, after the module has finished evaluating. Reading it in a static field would fail.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  content: { padding: 16 },
  section: { marginBottom: 8 },
  rowTitle: { marginRight: 12 },
  inputBox: { flex: 1 },
  input: { textAlign: 'right' },
  stateName: { flex: 1, textAlign: 'right', marginRight: 4 },
  save: { paddingHorizontal: 16, paddingVertical: 8 },
  delete: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24, paddingVertical: 12 },
  deleteText: { marginLeft: 8 },
  confirm: { backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  confirmText: { marginTop: 12 },
  confirmButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  confirmButton: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
});
