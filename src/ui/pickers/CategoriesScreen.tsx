/*
 * Shows a list of options that narrows as the user types, and returns either one entry or several.
 * The inputs and the full entry list are read once in the constructor; searching replaces only the
 * rows shown, and ticking changes only the selection. In single mode a tap reports the entry and
 * closes, while with `multiple` taps toggle entries until the footer hands the whole selection
 * back. Closing destroys the dialog when the list runs as a modal and otherwise steps back in the
 * navigator.
 */
import type { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { IS_ANDROID } from '../../core/common/Metrics';
import { Texts } from '../../core/common/Texts';
import { deepEqual } from '../base/BaseComponent';
import { BaseScreen, type BaseScreenProps } from '../base/BaseScreen';
import { dialogControl } from '../dialogs/dialogControl';
import { NAV_BAR_HEIGHT } from '../header/Header';
import { KeyboardScrollView } from '../inputs/KeyboardScrollView';
import { CategoriesTestIds } from './PickerTestIds';
import { entriesMatching, normalizeSearch, recordEntries } from './searchEntries';
import { OptionRow } from './OptionRow';
import { readPickerInputs } from './readPickerInputs';
import { SelectionFooter } from './SelectionFooter';
import { toggleEntry } from './toggleEntry';
import { uiNavigator } from '../navigator/UiNavigator';

/** An entry of an option list; callers may add fields of their own. */
export interface OptionItem {
  /**
   * Identity for marks and ticks, compared strictly: 1 and "1" are different entries.
   */
  id?: number | string | boolean | null;
  name?: string;
  [field: string]: unknown;
}

export interface CategoriesScreenProps {
  data?: OptionItem[] | null;
  currentItem?: OptionItem | null;
  onChange?: (item: OptionItem) => void;
  placeholder?: string;
  /**
   * The starting selection when `multiple` is set; single mode uses `currentItem` instead.
   */
  currentItemList?: OptionItem[] | null;
  onChangeList?: (items: OptionItem[]) => void;
  multiple?: boolean;
  isModal?: boolean;
}

type Inputs = Omit<CategoriesScreenProps, 'isModal'>;

interface CategoriesScreenState {
  shown: OptionItem[];
  selection: OptionItem[];
  search: string;
}

/**
 * `isModal` is absent because the screen reads it straight from its props.
 */
const INPUT_NAMES = [
  'data',
  'currentItem',
  'onChange',
  'placeholder',
  'multiple',
  'currentItemList',
  'onChangeList',
] as const;

/**
 * A missing entry matches nothing, so no row is marked when there is no current item.
 */
const sameId = (a: OptionItem | null | undefined, b: OptionItem | null | undefined): boolean =>
  a != null && b != null && a.id === b.id;

/** The option list: a short list held on the phone, filtered as the user types. */
export class CategoriesScreen extends BaseScreen<CategoriesScreenProps, CategoriesScreenState> {
  readonly inputs: Inputs;
  /**
   * The unfiltered list. Each search starts from it and never alters it.
   */
  private readonly entries: OptionItem[];

  constructor(props: CategoriesScreenProps & BaseScreenProps) {
    super(props);
    this.displayName = 'CategoriesScreen';
    this.inputs = readPickerInputs<Inputs>(props, INPUT_NAMES);
    this.entries = recordEntries<OptionItem>(this.inputs.data);
    // The selection is a copy, so the array received from the caller is not the one held in state.
    this.state = { shown: this.entries, selection: [...(this.inputs.currentItemList ?? [])], search: '' };
  }

  private close = (): void => {
    if (this.props.isModal) dialogControl()?.destroyLastDialog();
    else uiNavigator()?.goBack();
  };

  override onBackPress(): boolean {
    // False means the press was not handled here. As a modal the list closes itself and returns
    // true to report it handled.
    if (!this.props.isModal) return false;
    this.close();
    return true;
  }

  onSearch = (text: string): void => {
    const search = normalizeSearch(text);
    // Compared after normalising, so edits that normalise to the same term cause no new filtering
    // or render.
    if (search === this.state.search) return;
    // Filters the full list rather than the rows shown; otherwise deleting a character could not
    // bring rows back.
    this.setStateSafe({ search, shown: entriesMatching(this.entries, search) });
  };

  private pick(item: OptionItem): void {
    const { multiple, currentItem, onChange } = this.inputs;
    if (multiple) {
      this.setStateSafe((state) => ({ selection: toggleEntry(state.selection, item, sameId) }));
      return;
    }
    // Picking the entry already current closes without a call. The whole entry is compared, not
    // just the id, so one with the same id but another name is still reported.
    if (!deepEqual(item, currentItem)) onChange?.(item);
    this.close();
  }

  private select = (): void => {
    // The selection is independent of the search, so ticked entries that the filter hides are
    // handed back too. After a clear this is an empty array, which still reaches the owner.
    this.inputs.onChangeList?.(this.state.selection);
    this.close();
  };

  /**
   * `index` is the position among the rows shown, not in the full list. The row key joins it with
   * the id, so entries sharing an id still get distinct keys.
   */
  private renderRow(item: OptionItem, index: number): ReactElement {
    const { multiple, currentItem } = this.inputs;
    // Several rows can be ticked from the selection, while single mode marks by `currentItem`.
    // `OptionRow` gets `ticked` as undefined in single mode, and `marked` stays false with
    // `multiple`.
    const chosen = multiple ? this.state.selection.some((entry) => sameId(entry, item)) : sameId(currentItem, item);
    const id = CategoriesTestIds.createCategorytItemTestID(index, item.name);
    return (
      <OptionRow
        key={`${index}_${String(item.id)}`}
        testID={id}
        name={item.name}
        nameLabel="categoryName"
        ticked={multiple ? chosen : undefined}
        marked={!multiple && chosen}
        markSlotLabel="selectedCategory"
        onPress={() => this.pick(item)}
      />
    );
  }

  override renderContent(): ReactNode {
    const { isModal } = this.props;
    const rows = this.state.shown.map((item, index) => this.renderRow(item, index));
    return (
      <KeyboardAvoidingView style={styles.fill} behavior={IS_ANDROID ? 'height' : 'padding'} testID="container">
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
          contentContainerStyle={styles.grow}
          testID={CategoriesTestIds.CATEGORIES_SCREEN}
        >
          {this.renderHeaderSearch({
            hasBack: true,
            onBack: this.close,
            isShowInput: true,
            useActionSubmit: false,
            returnKey: 'done',
            onChange: this.onSearch,
            searchBoxParams: { placeholder: this.inputs.placeholder ?? Texts.filterByName, autoFocus: true },
            containerStyle: isModal && IS_ANDROID ? styles.androidHeader : undefined,
          })}
          {isModal ? (
            <View testID="categoryList" style={styles.fill}>
              {rows}
            </View>
          ) : (
            <KeyboardScrollView noAvoidingView testID="categoryList">
              {rows}
            </KeyboardScrollView>
          )}
        </ScrollView>
        {this.inputs.multiple ? (
          <SelectionFooter onClear={() => this.setStateSafe({ selection: [] })} onSelect={this.select} />
        ) : null}
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1 },
  androidHeader: { height: NAV_BAR_HEIGHT },
});

export default CategoriesScreen;
