import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { KEYBOARD_TYPE } from '../../core/common/Constants';
import type { RecordId } from '../../core/net/records/common';
import { AddressInputRow } from '../../ui/address/AddressInputRow';
import { plainSpaces, shownValue, type AddressSearchResult } from '../../ui/address/AddressRules';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { InputField } from '../../ui/inputs/InputField';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import {
  bookAddressLine,
  bookEntryPhone,
  bookEntryTitle,
  type AddressBookEntry,
  type SampleAddressForm,
} from './sampleRequestForm';

type TextField = 'full_name' | 'street1' | 'street2' | 'attn' | 'city' | 'zip' | 'phone_number';

export type SampleDeliveryAddressProps = {
  isHeadBuyer: boolean;
  listAddresses: AddressBookEntry[];
  selected: RecordId;
  useDefaultAddress: boolean;
  form: SampleAddressForm;
  onSelectAddress: (id: RecordId) => void;
  onEditAddress: (entry: AddressBookEntry) => void;
  onAddAddress: () => void;
  onToggleDefault: () => void;
  onChangeField: (field: TextField, value: string) => void;
  onSearchAddress: (result: AddressSearchResult) => void;
  onPressState: () => void;
};

interface RowSpec {
  label: string;
  field: TextField;
  placeholder: string;
  keyboard?: 'numeric' | 'phone';
}

const ROWS_BEFORE_STATE: RowSpec[] = [
  { label: 'Name', field: 'full_name', placeholder: 'Enter name' },
  { label: 'Street', field: 'street1', placeholder: 'Enter street name' },
  { label: 'Apt, Suite, etc.', field: 'street2', placeholder: 'Optional' },
  { label: 'Attn', field: 'attn', placeholder: 'Optional' },
  { label: 'City', field: 'city', placeholder: 'Enter city name' },
];

const ROWS_AFTER_STATE: RowSpec[] = [
  { label: 'Postal/Zip', field: 'zip', placeholder: 'Enter Postal/Zip', keyboard: 'numeric' },
  { label: 'Phone', field: 'phone_number', placeholder: 'Optional', keyboard: 'phone' },
];

/** Where the samples go: the head buyer's address book, or another buyer's store address or own form. */
export class SampleDeliveryAddress extends BaseElement<SampleDeliveryAddressProps> {
  constructor(props: SampleDeliveryAddressProps) {
    super(props);
    this.displayName = 'SampleDeliveryAddress';
  }

  private renderBookEntry = (entry: AddressBookEntry, index: number): ReactNode => {
    const address = entry.address_attributes;
    const chosen = String(address.id) === String(this.props.selected);
    const phone = bookEntryPhone(entry);
    return (
      <TouchablePlatform
        key={`${String(address.id)}-${index}`}
        asArea
        testID="address_item"
        accessibilityLabel="address_item"
        style={styles.bookRow}
        onPress={() => this.props.onSelectAddress(address.id as RecordId)}
      >
        <View testID={chosen ? 'checked_radio' : 'radio'}>
          <Icon name={chosen ? 'checked_radio' : 'radio'} size={20} />
        </View>
        <View style={styles.bookText}>
          <CustomText bold size={14} accessibilityLabel="addressTitle">
            {bookEntryTitle(entry)}
          </CustomText>
          <CustomText size={13} color={Colors.bottom_title} accessibilityLabel="addressLine">
            {bookAddressLine(address)}
          </CustomText>
          {phone ? (
            <CustomText size={13} color={Colors.bottom_title} accessibilityLabel="addressPhone">
              {phone}
            </CustomText>
          ) : null}
        </View>
        {entry.store_attributes ? null : (
          <TouchablePlatform
            testID="right_arrow"
            accessibilityLabel="right_arrow"
            onPress={() => this.props.onEditAddress(entry)}
          >
            <Icon name="right_arrow" size={20} />
          </TouchablePlatform>
        )}
      </TouchablePlatform>
    );
  };

  private renderBook(): ReactNode {
    return (
      <View>
        {this.props.listAddresses.map(this.renderBookEntry)}
        <View style={styles.divider} />
        <TouchablePlatform
          testID="chooseAnotherAddress"
          accessibilityLabel="chooseAnotherAddress"
          style={styles.bookRow}
          onPress={this.props.onAddAddress}
        >
          <Icon name="radio" size={20} />
          <CustomText size={14} style={styles.bookText}>
            Choose another address
          </CustomText>
          <Icon name="right_arrow" size={20} />
        </TouchablePlatform>
      </View>
    );
  }

  private renderRow({ label, field, placeholder, keyboard }: RowSpec): ReactNode {
    const { form, useDefaultAddress, onChangeField, onSearchAddress } = this.props;
    const rowLabel = `row_${label}`;
    const value = form[field] ?? '';
    if (field === 'street1' && !useDefaultAddress) {
      // The search row draws its own label.
      return (
        <AddressInputRow
          key={field}
          label={label}
          address={value}
          onChangeAddress={onSearchAddress}
          paddingHorizontal={0}
          style={styles.formRow}
        />
      );
    }
    return (
      <View key={field} testID={rowLabel} style={styles.formRow}>
        <CustomText size={13} accessibilityLabel="key" style={styles.key}>
          {label}
        </CustomText>
        <InputField
          testID={`${rowLabel}_input`}
          accessibilityLabel={`${rowLabel}_input`}
          value={shownValue(value)}
          editable={!useDefaultAddress}
          placeholder={placeholder}
          multiline={!keyboard}
          // The postal code keeps what is typed (Canadian and ZIP+4 codes are not numbers); the keypad is a hint.
          keyboardType={keyboard === 'phone' ? KEYBOARD_TYPE.PHONE_PAD : KEYBOARD_TYPE.DEFAULT}
          inputMode={keyboard === 'numeric' ? 'numeric' : undefined}
          noRefill={field === 'phone_number'}
          useUnderLine={false}
          onChange={(text: string) => onChangeField(field, plainSpaces(text))}
          style={styles.input}
          containerStyle={styles.fill}
        />
      </View>
    );
  }

  private renderStateRow(): ReactNode {
    const { form, useDefaultAddress, onPressState } = this.props;
    return (
      <TouchablePlatform
        testID="state"
        accessibilityLabel="state"
        disabled={useDefaultAddress}
        style={styles.formRow}
        onPress={onPressState}
      >
        <CustomText size={13} accessibilityLabel="key" style={styles.key}>
          State
        </CustomText>
        <CustomText
          size={13}
          accessibilityLabel="currentStateName"
          color={form.currentState ? Colors.black : Colors.placeholder_input}
          style={[styles.fill, styles.value]}
        >
          {form.currentState?.name ?? 'Choose state'}
        </CustomText>
      </TouchablePlatform>
    );
  }

  private renderForm(): ReactNode {
    const { useDefaultAddress, onToggleDefault } = this.props;
    const mark = useDefaultAddress ? 'defaultAddressChecked' : 'defaultAddressUnChecked';
    return (
      <View>
        <TouchablePlatform
          testID="defaultAddress"
          accessibilityLabel="defaultAddress"
          style={styles.checkRow}
          onPress={onToggleDefault}
        >
          <View testID="defaultAddressCheckBox">
            <View testID={mark}>
              <Icon name={useDefaultAddress ? 'check' : 'un_check'} size={20} />
            </View>
          </View>
          <CustomText size={14} style={styles.bookText}>
            Use default name and store address
          </CustomText>
        </TouchablePlatform>
        {ROWS_BEFORE_STATE.map((row) => this.renderRow(row))}
        {this.renderStateRow()}
        {ROWS_AFTER_STATE.map((row) => this.renderRow(row))}
      </View>
    );
  }

  override renderContent(): ReactNode {
    const { isHeadBuyer } = this.props;
    return (
      <View testID="deliver" style={styles.section}>
        <CustomText bold size={16} style={styles.heading}>
          {isHeadBuyer ? 'We will deliver to your store address' : 'Deliver to'}
        </CustomText>
        <View style={styles.block}>{isHeadBuyer ? this.renderBook() : this.renderForm()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { marginBottom: 8 },
  block: { backgroundColor: Colors.white, borderRadius: 6, paddingHorizontal: 12 },
  bookRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  bookText: { flex: 1, marginHorizontal: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border_color },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border_color,
  },
  key: { width: 110 },
  fill: { flex: 1 },
  value: { textAlign: 'right' },
  input: { textAlign: 'right', fontSize: 13 },
});
