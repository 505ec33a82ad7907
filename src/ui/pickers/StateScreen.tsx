/*
 * Lets the user search and pick one state, then goes back. The constructor reads the inputs and
 * the stored states and builds the full entry list once. Each search filters that list into the
 * shown rows, and a pick reports the entry if it differs from the current one before leaving.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { Texts } from '../../core/common/Texts';
import type { AddressState } from '../../core/net/records/common';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { deepEqual } from '../base/BaseComponent';
import { BaseScreen, type BaseScreenProps } from '../base/BaseScreen';
import { KeyboardScrollView } from '../inputs/KeyboardScrollView';
import { OptionRow } from './OptionRow';
import { readPickerInputs } from './readPickerInputs';
import { entriesMatching, normalizeSearch, recordEntries } from './searchEntries';
import { uiNavigator } from '../navigator/UiNavigator';

/** The entry that means "no state chosen". */
export const DEFAULT_STATE: Readonly<AddressState> = Object.freeze({ name: 'Any state', id: 0 });

export interface StateScreenInputs {
  /**
   * Called when the picked entry differs from the current one; picking an equal entry just goes
   * back.
   */
  onChangeState?: (state: AddressState) => void;
  /**
   * The mark compares this by id alone, while a pick compares the whole record.
   */
  currentAddressItem?: AddressState | null;
  hasAllState?: boolean;
  filterCountry?: boolean;
}

interface StateScreenState {
  shown: AddressState[];
  search: string;
}

const INPUT_NAMES = ['onChangeState', 'currentAddressItem', 'hasAllState', 'filterCountry'] as const;
const HOME_COUNTRY_ID = 1;

/** The states the picker offers: the master data's, of the home country when asked, "Any state" first when asked. */
export function stateEntries(
  states: readonly AddressState[] | null | undefined,
  inputs: StateScreenInputs,
): AddressState[] {
  // Drops whatever is not a record, and a value that is no list gives an empty one, so the filter
  // below works on records.
  let list = recordEntries<AddressState>(states);
  // Number() lets a country_id of "1" match as well as 1. A missing one becomes NaN and is left
  // out.
  if (inputs.filterCountry) list = list.filter((state) => Number(state?.country_id) === HOME_COUNTRY_ID);
  // "Any state" is added after the country filter, since it has no country_id and would be dropped
  // by it.
  return inputs.hasAllState ? [DEFAULT_STATE, ...list] : list;
}

/** The state picker over the master data's states. */
export class StateScreen extends BaseScreen<object, StateScreenState> {
  readonly inputs: StateScreenInputs;
  /**
   * The full list, set once; searches read it and leave it unchanged.
   */
  private readonly entries: AddressState[];

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'StateScreen';
    this.inputs = readPickerInputs<StateScreenInputs>(props, INPUT_NAMES);
    // Read a single time, so master data that arrives later does not reach a picker already open.
    const states = UserInfoManager.getInstance().getStateOfStore<AddressState[]>([
      'Util',
      'masterData',
      'address_states',
    ]);
    this.entries = stateEntries(states, this.inputs);
    this.state = { shown: this.entries, search: '' };
  }

  onSearch = (text: string): void => {
    const search = normalizeSearch(text);
    // Texts that normalize to the search already shown cause no update.
    if (search === this.state.search) return;
    // Filters the full list and not the shown rows, so shortening "new j" to "new" brings New York
    // back.
    this.setStateSafe({ search, shown: entriesMatching(this.entries, search) });
  };

  private pick(state: AddressState): void {
    const { currentAddressItem, onChangeState } = this.inputs;
    if (!deepEqual(state, currentAddressItem)) onChangeState?.(state);
    uiNavigator()?.goBack();
  }

  private renderRow(state: AddressState, index: number): ReactElement {
    const current = this.inputs.currentAddressItem;
    // Rules out just null and undefined, so the default entry with id 0 can still be marked as
    // current.
    const chosen = current != null && current.id === state.id;
    return (
      <OptionRow
        key={`${index}_${String(state.id)}`}
        testID={`state_item_${index}`}
        name={state.name}
        nameLabel="stateName"
        marked={chosen}
        markSlotLabel="stateSelected"
        nameInset={false}
        onPress={() => this.pick(state)}
      />
    );
  }

  override renderContent(): ReactNode {
    // The outer view does the scrolling and the inner one has it switched off. Handled taps let a
    // row be picked while the keyboard is open, instead of the first tap merely closing it.
    return (
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.fill} testID="StateScreen">
        {this.renderHeaderSearch({
          hasBack: true,
          isShowInput: true,
          useActionSubmit: false,
          returnKey: 'done',
          onChange: this.onSearch,
          searchBoxParams: { placeholder: Texts.filterByStateName, autoFocus: true },
        })}
        <KeyboardScrollView noAvoidingView scrollEnabled={false} testID="listState">
          {this.state.shown.map((state, index) => this.renderRow(state, index))}
        </KeyboardScrollView>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
});

export default StateScreen;
