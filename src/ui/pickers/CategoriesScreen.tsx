import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { isEqual } from 'es-toolkit';
import { Texts } from '../../core/common/Texts';
import { BaseElement } from '../base/BaseElement';
import { DialogButton, FullScreenPanel } from '../dialogs/DialogParts';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import { Icon } from '../icons/Icon';
import CustomText from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

/** An entry of an option list; callers may add fields of their own. */
export interface OptionItem {
  id?: number | string | boolean | null;
  name?: string;
  [field: string]: unknown;
}

export interface CategoriesScreenProps {
  data?: OptionItem[] | null;
  currentItem?: OptionItem | null;
  onChange?: (item: OptionItem) => void;
  placeholder?: string;
  currentItemList?: OptionItem[] | null;
  onChangeList?: (items: OptionItem[]) => void;
  multiple?: boolean;
  isModal?: boolean;
}

interface CategoriesScreenState {
  selection: OptionItem[];
}

/** The option list in its dialog form, without the search field. */
export class CategoriesScreen extends BaseElement<CategoriesScreenProps, CategoriesScreenState> {
  constructor(props: CategoriesScreenProps) {
    super(props);
    this.displayName = 'CategoriesScreen';
    this.state = { selection: [...(props.currentItemList ?? [])] };
  }

  private close = (): void => DialogGlobal.getInstance().destroyLastDialog();

  private pick(item: OptionItem): void {
    const { multiple, currentItem, onChange } = this.props;
    if (multiple) {
      const { selection } = this.state;
      const picked = selection.some((entry) => entry.id === item.id);
      this.setStateSafe({ selection: picked ? selection.filter((entry) => entry.id !== item.id) : [...selection, item] });
      return;
    }
    if (!isEqual(item, currentItem)) onChange?.(item);
    this.close();
  }

  private select = (): void => {
    this.props.onChangeList?.(this.state.selection);
    this.close();
  };

  override renderContent(): ReactNode {
    const { data, multiple, currentItem, placeholder } = this.props;
    return (
      <FullScreenPanel title={placeholder ?? Texts.filterByName} onBack={this.close} testID="CATEGORIES_SCREEN"
        footer={multiple ? <DialogButton title="Select" onPress={this.select} /> : null}>
        {(data ?? []).map((item, index) => {
          const chosen = multiple ? this.state.selection.some((entry) => entry.id === item.id) : currentItem != null && currentItem.id === item.id;
          return (
            <TouchablePlatform key={`${index}_${String(item.id)}`} onPress={() => this.pick(item)} style={styles.row}
              testID={`CATEGORY_ITEM_${index}_${item.name ?? ''}`} accessibilityLabel={`CATEGORY_ITEM_${index}_${item.name ?? ''}`}>
              {multiple ? <Icon name={chosen ? 'store_checked' : 'store_uncheck'} width={16} height={16} /> : null}
              <CustomText size={13} style={styles.name} accessibilityLabel="categoryName">
                {item.name ?? ''}
              </CustomText>
              {!multiple && chosen ? <Icon name="check_state" size={24} /> : null}
            </TouchablePlatform>
          );
        })}
      </FullScreenPanel>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  name: { flex: 1, marginLeft: 8 },
});

export default CategoriesScreen;
