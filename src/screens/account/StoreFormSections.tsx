/*
 * Draws the store form without holding its values: what the rows show comes from `values`, and an
 * edit leaves as a whole new form, built by withEdit and handed to onChange. Text rows send what
 * is typed; picker rows open the categories route with a callback that receives the chosen entry.
 * The parent has to pass the new form back as props, or the rows go on showing the old one.
 * passesStoreChecks is separate from the drawing: a screen calls it before sending the form.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { KEYBOARD_TYPE } from '../../core/common/Constants';
import { shownValue } from '../../core/common/FormText';
import type { NamedOption } from '../../core/net/records/common';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { AddressInputRow } from '../../ui/address/AddressInputRow';
import { ChangeAddressNote } from '../../ui/address/ChangeAddressNote';
import { ApplicationStyle } from '../../ui/base/ApplicationStyle';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { InputField } from '../../ui/inputs/InputField';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { Alert } from '../../platform/alert';
import {
  storeFormProblem,
  storeTypeName,
  withEdit,
  type StoreFormValues,
  type StoreOptionField,
  type StoreTables,
  type StoreTextField,
} from './StoreForm';

export type StoreFormSectionsProps = {
  values: StoreFormValues;
  /**
   * Only store_types and store_sizes are read here, as the lists the two pickers offer.
   */
  tables: StoreTables;
  /** The first section's heading: the forms spell it differently. */
  generalTitle: string;
  /**
   * Left out, it counts as false and the heading is not bold.
   */
  generalTitleBold?: boolean;
  /** The whole form after each edit. */
  onChange: (values: StoreFormValues) => void;
};

/** Runs the form's checks; the first failure shows its alert, or stops without one. */
export function passesStoreChecks(values: StoreFormValues): boolean {
  const problem = storeFormProblem(values);
  if (!problem) return true;
  // A problem may carry no message. Then nothing is shown and the false result alone stops the
  // caller, as with a store whose time zone is not in the master data.
  if ('message' in problem) Alert.alert('', problem.message);
  return false;
}

/**
 * What a text row can vary. renderTextRow fills in the default keyboard and an editable input, so
 * a row names only what differs.
 */
interface TextRowOptions {
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
}

/**
 * The rows of the store form: the four facts a buyer may change, then the
 * address and time zone, which only the change-of-address form changes.
 */
export class StoreFormSections extends BaseElement<StoreFormSectionsProps> {
  constructor(props: StoreFormSectionsProps) {
    super(props);
    this.displayName = 'StoreFormSections';
  }

  /**
   * The navigation call gives no answer back: the choice arrives later through the onChange
   * callback in the params. A table that has not been loaded opens as an empty list.
   */
  private openPicker(field: StoreOptionField, data: NamedOption[] | undefined, placeholder?: string): void {
    const params: Record<string, unknown> = {
      data: data ?? [],
      currentItem: this.props.values[field],
      // The props are read when an entry is chosen, not when the picker opens. Values captured at
      // opening would undo any edit that reached the form in between.
      onChange: (entry: NamedOption) => this.props.onChange(withEdit(this.props.values, field, entry)),
    };
    // The key is left out altogether when there is no placeholder: store type opens without it,
    // store size with 'Filter'.
    if (placeholder) params.placeholder = placeholder;
    NavigationService.getInstance()?.navigate({ routerName: ROUTE_NAMES.CATEGORIES, params });
  }

  /**
   * The text passes through shownValue, so it can differ from the record: "Corner Market Brooklyn"
   * shows a no-break space for its first blank. A read-only row keeps its change handler but is
   * not editable, and takes the placeholder colour.
   */
  private renderTextRow(
    label: string,
    field: StoreTextField,
    { placeholder, keyboardType = KEYBOARD_TYPE.DEFAULT, readOnly = false }: TextRowOptions,
  ): ReactNode {
    // The label is part of the test id, "City" giving row_input_City, so rewording a label also
    // changes the id.
    const rowLabel = `row_input_${label}`;
    return (
      <View testID={rowLabel} style={ApplicationStyle.formRow}>
        <CustomText accessibilityLabel="title" size={13} style={styles.title}>
          {label}
        </CustomText>
        <InputField
          testID="input"
          accessibilityLabel="input"
          value={shownValue(this.props.values[field])}
          onChange={(text: string) => this.props.onChange(withEdit(this.props.values, field, text))}
          placeholder={placeholder}
          keyboardType={keyboardType}
          editable={!readOnly}
          multiline
          useUnderLine={false}
          containerStyle={styles.inputBox}
          style={[styles.input, readOnly ? styles.readOnly : null]}
        />
      </View>
    );
  }

  /**
   * Leaving out onPress is what makes the row read-only: it is then disabled, greyed and drawn
   * without the arrow. State and Timezone rely on this, so no second flag has to agree with the
   * handler.
   */
  private renderPickerRow(label: string, value: string, onPress?: () => void): ReactNode {
    const rowLabel = `row_button_${label}`;
    const disabled = !onPress;
    return (
      <TouchablePlatform
        testID={rowLabel}
        accessibilityLabel={rowLabel}
        disabled={disabled}
        style={ApplicationStyle.formRow}
        onPress={onPress}
      >
        <CustomText accessibilityLabel="title" size={13} style={styles.title}>
          {label}
        </CustomText>
        <CustomText
          accessibilityLabel="value"
          size={13}
          color={disabled ? Colors.placeholder_input : Colors.black}
          style={styles.value}
        >
          {value}
        </CustomText>
        {disabled ? null : <Icon name="right_arrow" size={20} />}
      </TouchablePlatform>
    );
  }

  /**
   * Only the general card has editable rows. The address rows are read-only, disabled or have no
   * press handler, so making one editable here would also open it in any other form that uses
   * these sections.
   */
  override renderContent(): ReactNode {
    const { values, tables, generalTitle, generalTitleBold = false } = this.props;
    return (
      <View>
        <CustomText bold={generalTitleBold} size={13} color={Colors.bottom_title} style={styles.heading}>
          {generalTitle}
        </CustomText>
        <View testID="generalContainer" style={ApplicationStyle.formCard}>
          {this.renderTextRow('Business name', 'name', { placeholder: 'Enter business name' })}
          {this.renderTextRow('Phone number', 'phone_number', {
            placeholder: 'Enter business phone',
            keyboardType: KEYBOARD_TYPE.PHONE_PAD,
          })}
          {this.renderPickerRow('Store type', storeTypeName(values), () =>
            this.openPicker('store_type', tables.store_types),
          )}
          {this.renderPickerRow('Store size', values.store_size?.name ?? '', () =>
            this.openPicker('store_size', tables.store_sizes, 'Filter'),
          )}
        </View>
        <CustomText size={13} color={Colors.bottom_title} style={styles.heading}>
          Address
        </CustomText>
        <View testID="addressContainer" style={ApplicationStyle.formCard}>
          <AddressInputRow label="Street" address={values.street1} disabled style={ApplicationStyle.formRow} />
          {this.renderTextRow('Apt, Suite, etc.', 'street2', { placeholder: 'N/A', readOnly: true })}
          {this.renderTextRow('Attn', 'attn', { placeholder: 'N/A', readOnly: true })}
          {this.renderTextRow('City', 'city', { placeholder: 'N/A', readOnly: true })}
          {this.renderPickerRow('State', values.address_state?.name ?? '')}
          {this.renderTextRow('Postal/Zip', 'zip', {
            placeholder: 'N/A',
            keyboardType: KEYBOARD_TYPE.NUMERIC,
            readOnly: true,
          })}
          {this.renderPickerRow('Timezone', values.timeZone?.name ?? '')}
        </View>
        <ChangeAddressNote />
      </View>
    );
  }
}

/**
 * inputBox and value take the width the title leaves, which keeps the texts, and the arrow after
 * them, at the right edge.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  title: { marginRight: 12 },
  inputBox: { flex: 1 },
  input: { textAlign: 'right' },
  readOnly: { color: Colors.placeholder_input },
  value: { flex: 1, textAlign: 'right', marginRight: 4 },
});

export default StoreFormSections;
