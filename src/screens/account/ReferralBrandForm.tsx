import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { LabeledInputRow, YesNoButtons, type BuyerOption } from './FormRows';
import { plainSpaces } from '../../core/common/FormText';

export interface BrandReferralEntry {
  brandName: string;
  email: string;
  contactName: string;
  currentlyWorking: BuyerOption | null;
}

export type ReferralBrandFormProps = {
  item: BrandReferralEntry;
  index: number;
  onFormChange: (entry: BrandReferralEntry, index: number) => void;
  canDelete: boolean;
  onDeleteForm: () => void;
};

type TextField = 'brandName' | 'email' | 'contactName';

const ROWS: { key: TextField; label: string; placeholder: string }[] = [
  { key: 'brandName', label: 'Brand name', placeholder: 'Enter brand name' },
  { key: 'email', label: 'Email', placeholder: 'Optional' },
  { key: 'contactName', label: 'Contact name', placeholder: 'Optional' },
];

/** One brand of the referral: its name, e-mail, contact and whether the buyer already works with it. */
export class ReferralBrandForm extends BaseElement<ReferralBrandFormProps> {
  constructor(props: ReferralBrandFormProps) {
    super(props);
    this.displayName = 'ReferralBrandForm';
  }

  // Always a whole entry: the changed field over the entry as it was given.
  // The no-break space is only how an input shows a blank; entries hold plain ones.
  private report(change: Partial<BrandReferralEntry>): void {
    this.props.onFormChange({ ...this.props.item, ...change }, this.props.index);
  }

  override renderContent(): ReactNode {
    const { item, canDelete, onDeleteForm } = this.props;
    return (
      <View style={styles.form} testID="ReferralBrandForm">
        {ROWS.map((row) => (
          <LabeledInputRow
            key={row.key}
            labelTestID="key"
            label={row.label}
            value={item[row.key]}
            placeholder={row.placeholder}
            onChange={(text) => this.report({ [row.key]: plainSpaces(text) })}
          />
        ))}
        <View style={styles.optionRow}>
          <CustomText size={13} style={styles.question}>
            Are you currently working with the brand
          </CustomText>
          <YesNoButtons
            testIDPrefix="selectCurrentlyWorking"
            selected={item.currentlyWorking}
            onPress={(option) => this.report({ currentlyWorking: option })}
          />
        </View>
        {canDelete ? (
          <TouchablePlatform
            testID="deleteForm"
            accessibilityLabel="deleteForm"
            style={styles.trash}
            onPress={onDeleteForm}
          >
            <Icon name="black_trash" size={16} />
          </TouchablePlatform>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { backgroundColor: Colors.white, marginTop: 10 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  question: { flex: 1, marginRight: 12 },
  trash: { alignSelf: 'center', padding: 10 },
});

export default ReferralBrandForm;
