/*
 * Edits one store record in a form and sends the changes to the server. Navigation params supply
 * the record, the title and a callback; setupData turns the record into form values, which are
 * held twice, as a fixed reference and as the live state. Comparing the two decides whether Save
 * is offered. A save runs the checks, dispatches the update, then shows a toast, goes back and
 * hands the server's record to the callback, in that order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import type { RetailStore } from '../../core/net/records/user';
import { UserAction } from '../../core/state/actions/UserAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { NavigationService } from '../../navigation/NavigationService';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { HeaderTextButton } from '../../ui/header/HeaderTextButton';
import { KeyboardScrollView } from '../../ui/inputs/KeyboardScrollView';
import {
  differsFrom,
  setupData,
  STORE_SAVED_TOAST,
  storeTablesOf,
  storeUpdateBody,
  type StoreFormValues,
  type StoreTables,
} from './StoreForm';
import { passesStoreChecks, StoreFormSections } from './StoreFormSections';

export interface EditStoreParams {
  store?: RetailStore;
  title?: string;
  /** Given the saved store record. */
  updateStore?: (store: RetailStore | undefined) => void;
}

type EditStoreProps = { tables: StoreTables; dispatch: AppDispatch };
type EditStoreState = { data: StoreFormValues };

/** A head buyer's edit of one store: the store form over the record its caller handed over. */
export class EditStoreView extends BaseScreen<EditStoreProps, EditStoreState> {
  readonly params: EditStoreParams;
  /** The reference Save compares with: the values as the form opened. */
  readonly initialData: StoreFormValues;

  constructor(props: EditStoreProps & BaseScreenProps) {
    super(props);
    this.displayName = 'EditStore';
    const service = NavigationService.getInstance();
    // Read apart from the other params because its runtime type is tested below: a param that is
    // not a function becomes undefined, and save then skips the callback.
    const updateStore = service?.getDataParams<EditStoreParams['updateStore']>(props, ['updateStore']);
    this.params = {
      store: service?.getDataParams<RetailStore>(props, ['store']),
      title: service?.getDataParams<string>(props, ['title']),
      updateStore: typeof updateStore === 'function' ? updateStore : undefined,
    };
    // State starts as the very object kept as the reference, so an edit has to arrive as a new
    // object. Changing it in place would change both sides, and isEditing would see no difference.
    this.initialData = setupData(this.params.store, props.tables, { emptyTexts: true });
    this.state = { data: this.initialData };
  }

  isEditing(): boolean {
    return differsFrom(this.state.data, this.initialData);
  }

  /**
   * The form hands over the whole set of values, which replaces the old set instead of being
   * merged into it.
   */
  private onChange = (data: StoreFormValues): void => {
    this.setStateSafe({ data });
  };

  save = async (): Promise<void> => {
    if (!passesStoreChecks(this.state.data)) return;
    try {
      const body = storeUpdateBody(this.state.data);
      // The id comes from the record the screen was opened with, not from the form values.
      const result = await this.props.dispatch(UserAction.updateHeadBuyerStore({ ...body, id: this.params.store?.id }));
      // An answer without data does not count as saved: no toast, no callback, and the form stays
      // open with its edits.
      if (!result?.data) return;
      const navigation = NavigationService.getInstance();
      navigation?.showToast({ message: STORE_SAVED_TOAST });
      navigation?.goBack();
      this.params.updateStore?.(result.data.store);
    } catch {
      // The request pipeline has shown the server's message; the form stays open as it was.
    }
  };

  override renderContent(): ReactNode {
    return (
      <View testID="EditStore" style={styles.screen}>
        {this.renderHeader({
          isBack: true,
          renderCenter: () => this.renderTitleCenter(this.params.title ?? '', styles.titleText, styles.title),
          // Compared again whenever the header is drawn, so Save appears with the first difference
          // and goes away when the values are back to the reference.
          renderRight: () =>
            this.isEditing() ? <HeaderTextButton label="save" title="Save" onPress={() => void this.save()} /> : null,
        })}
        <KeyboardScrollView contentContainerStyle={styles.content}>
          <StoreFormSections
            values={this.state.data}
            tables={this.props.tables}
            generalTitle="General Information"
            generalTitleBold
            onChange={this.onChange}
          />
        </KeyboardScrollView>
      </View>
    );
  }
}

const mapStateToProps = (state: unknown) => ({ tables: storeTablesOf(state) });

export const EditStore = connect(mapStateToProps, (dispatch: AppDispatch) => ({ dispatch }))(EditStoreView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  content: { padding: 16, paddingBottom: 40 },
  title: { maxWidth: '60%', alignSelf: 'center' },
  titleText: { textAlign: 'center' },
});

export default EditStore;
