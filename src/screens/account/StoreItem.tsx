/*
 * Draws one store of a list as a read-only card. setupData turns the record and the tables into
 * form values, and storeCardRows turns those into the rows shown. The edit icon opens the edit
 * route with the record and the parent's updateStore, so a saved record comes back through the
 * list as a new `store` prop, and the card then rebuilds its values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import type { RetailStore } from '../../core/net/records/user';
import { NavigationService } from '../../navigation/NavigationService';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { deepEqual } from '../../ui/base/BaseComponent';
import { BaseElement } from '../../ui/base/BaseElement';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { editStoreTitle, storeCardRows, storeHeading } from './StoreCards';
import { setupData, type StoreFormValues, type StoreTables } from './StoreForm';

export type StoreItemProps = {
  store: RetailStore;
  /**
   * The card's place in the list, from which its heading and the edit form's title are made.
   */
  index: number;
  tables: StoreTables;
  /** Puts a saved record in the list, in this card's place. */
  updateStore: (saved: RetailStore | undefined) => void;
};

type StoreItemState = { values?: StoreFormValues };

/**
 * Widens the touch area by 12 on each side: around the icon of 20 that makes 12 + 20 + 12 = 44
 * each way.
 */
const EDIT_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** One store of a head buyer, read-only, with the edit icon that opens its form. */
export class StoreItem extends BaseElement<StoreItemProps, StoreItemState> {
  constructor(props: StoreItemProps) {
    super(props);
    this.displayName = 'StoreItem';
    this.state = { values: setupData(props.store, props.tables) };
  }

  /**
   * Only a record with different content rebuilds the values; new tables alone do not. The values
   * are cleared first and set in the callback, which reads the props again and so uses the latest
   * record. The clearing itself causes an update with equal stores, which stops at the check.
   */
  override componentDidUpdate(previous: Readonly<StoreItemProps>): void {
    if (deepEqual(previous.store, this.props.store)) return;
    this.setStateSafe({ values: undefined }, () =>
      this.setStateSafe({ values: setupData(this.props.store, this.props.tables) }),
    );
  }

  edit = (): void => {
    const { store, index, updateStore } = this.props;
    // The state is empty in the middle of a rebuild, so the values are then worked out afresh.
    // They serve only the title: the form is given the record itself.
    const values = this.state.values ?? setupData(store, this.props.tables);
    NavigationService.getInstance()?.navigate({
      routerName: ROUTE_NAMES.EDIT_STORE,
      params: { store, title: editStoreTitle(values, index), updateStore },
    });
  };

  override renderContent(): ReactNode {
    const { values } = this.state;
    // For the moment between clearing and refilling, the card draws nothing.
    if (!values) return null;
    return (
      <View testID="generalContainer" style={styles.card}>
        <View style={styles.heading}>
          <CustomText bold size={15} accessibilityLabel="storeHeading">
            {storeHeading(this.props.index)}
          </CustomText>
          <TouchablePlatform
            testID="editStore"
            accessibilityLabel="editStore"
            aria-label="Edit store"
            hitSlop={EDIT_HIT_SLOP}
            onPress={this.edit}
          >
            <Icon name="edit" size={20} />
          </TouchablePlatform>
        </View>
        {storeCardRows(values).map((row) => {
          // The kind is part of the test id, a "button" row starting with row_button_. The label
          // alone is the React key, so labels must differ within a card.
          const label = `row_${row.kind}_${row.label}`;
          return (
            <View key={row.label} testID={label} style={styles.row}>
              <CustomText accessibilityLabel="title" size={13} color={Colors.bottom_title} style={styles.title}>
                {row.label}
              </CustomText>
              <CustomText
                accessibilityLabel={row.kind === 'button' ? 'value' : undefined}
                size={13}
                style={styles.text}
              >
                {row.text}
              </CustomText>
            </View>
          );
        })}
      </View>
    );
  }
}

/**
 * The fixed title width lines up the rows, and the text takes what is left.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  title: { width: 120 },
  text: { flex: 1, textAlign: 'right' },
});

export default StoreItem;
