import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RetailStore } from '../../core/net/records/user';
import { BaseElement } from '../base/BaseElement';
import { DialogButton, FullScreenPanel } from '../dialogs/DialogParts';
import { Icon } from '../icons/Icon';
import CustomText from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

export interface StoreListProps {
  multiple?: boolean;
  currentStore?: RetailStore | null;
  onChangeStore?: (store: RetailStore) => void;
  currentStoreList?: RetailStore[] | null;
  onChangeStoreList?: (stores: RetailStore[]) => void;
  onBackSelected: () => void;
  disableSearchOnFocus?: boolean;
}

/**
 * The store picker as far as it goes without the store search: it offers the
 * choice made so far, which can be kept or left.
 */
export class StoreList extends BaseElement<StoreListProps> {
  constructor(props: StoreListProps) {
    super(props);
    this.displayName = 'StoreList';
  }

  private keepSelection = (): void => {
    const { multiple, currentStore, onChangeStore, currentStoreList, onChangeStoreList, onBackSelected } = this.props;
    if (multiple) onChangeStoreList?.([...(currentStoreList ?? [])]);
    else if (currentStore) onChangeStore?.(currentStore);
    onBackSelected();
  };

  override renderContent(): ReactNode {
    const { multiple, currentStore, currentStoreList, onBackSelected } = this.props;
    const stores = multiple ? (currentStoreList ?? []) : currentStore ? [currentStore] : [];
    return (
      <FullScreenPanel title="Search for Store..." onBack={onBackSelected} testID="storelistContent"
        footer={multiple ? <DialogButton title="Select" onPress={this.keepSelection} /> : null}>
        {stores.map((store, index) => (
          <TouchablePlatform key={String(store.id)} onPress={this.keepSelection} style={styles.row} accessibilityLabel={`store_item_${index}_${store.id}`}>
            <CustomText size={13} style={styles.name} accessibilityLabel={`storeName_${store.id}`}>
              {store.name ?? ''}
            </CustomText>
            {multiple ? null : <Icon name="check_state" size={24} />}
          </TouchablePlatform>
        ))}
        {stores.length === 0 ? <View style={styles.row} /> : null}
      </FullScreenPanel>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  name: { flex: 1 },
});

export default StoreList;
