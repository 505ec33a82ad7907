/*
 * Lets a buyer edit a copy of the stored store and save it. State supplies the record and the
 * tables, setupData turns them into form values, and StoreFormSections draws those and returns
 * each edit to onChange. A save checks the copy, sends the update and asks for the store again;
 * the new record comes in as a prop, and componentDidUpdate rebuilds the form from it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { getStateForKeys } from '../../core/common/KeyPath';
import type { RetailStore } from '../../core/net/records/user';
import { UserAction } from '../../core/state/actions/UserAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { NavigationService } from '../../navigation/NavigationService';
import { deepEqual } from '../../ui/base/BaseComponent';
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

type StoreInformationProps = {
  /** User.store: the buyer's own store record. */
  retailStore?: RetailStore;
  tables: StoreTables;
  dispatch: AppDispatch;
};

/**
 * Empty between the two steps of a rebuild; the header is then drawn without a form, and save does
 * nothing.
 */
type StoreInformationState = { data?: StoreFormValues };

/** "Your Store": the buyer's own store, of which the name, phone, type and size can be changed. */
export class StoreInformationView extends BaseScreen<StoreInformationProps, StoreInformationState> {
  constructor(props: StoreInformationProps & BaseScreenProps) {
    super(props);
    this.displayName = 'StoreInformation';
    this.state = { data: setupData(props.retailStore, props.tables) };
  }

  /**
   * Records are compared by content, so a reload that brings an equal one keeps unsaved edits,
   * while a different one replaces them. New tables alone do not rebuild the form. Clearing the
   * data causes another update with equal stores, which returns early, so there is no loop.
   */
  override componentDidUpdate(previous: Readonly<StoreInformationProps & BaseScreenProps>): void {
    const { retailStore: store, tables } = this.props;
    if (!store || deepEqual(previous.retailStore, store)) return;
    // The inputs keep the value they opened with for their refill: the form
    // is drawn anew, not only given new values.
    this.setStateSafe({ data: undefined }, () => this.setStateSafe({ data: setupData(store, tables) }));
  }

  /**
   * A failed load is swallowed here to avoid an unhandled rejection; the form stays as it was.
   */
  override onRefresh = (): void => {
    this.props.dispatch(UserAction.getStores()).catch(() => undefined);
  };

  /**
   * Compares with a form freshly built from the stored record instead of keeping a changed flag,
   * so typing the old value back hides Save again.
   */
  showSaveButton(): boolean {
    return differsFrom(this.state.data, setupData(this.props.retailStore, this.props.tables));
  }

  private onChange = (data: StoreFormValues): void => {
    this.setStateSafe({ data });
  };

  save = async (): Promise<void> => {
    // Taken before the request, so anything typed while it runs is not part of this update.
    const { data } = this.state;
    if (!data) return;
    if (!passesStoreChecks(data)) return;
    try {
      const result = await this.props.dispatch(UserAction.updateStore(storeUpdateBody(data)));
      // An empty result ends the save with no reload and no toast.
      if (!result) return;
      // Not awaited, so the toast does not wait for the reload. It needs its own catch, because
      // the surrounding try does not see the rejection of a promise that is not awaited.
      this.props.dispatch(UserAction.getStores()).catch(() => undefined);
      NavigationService.getInstance()?.showToast({ message: STORE_SAVED_TOAST });
    } catch {
      // The request pipeline has shown the server's message; the form keeps what was typed.
    }
  };

  override renderContent(): ReactNode {
    const { data } = this.state;
    return (
      <View testID="StoreInformation" style={styles.screen}>
        {this.renderHeader({
          isBack: true,
          renderCenter: () => this.renderTitleCenter('Your Store'),
          renderRight: () =>
            this.showSaveButton() ? (
              <HeaderTextButton label="save" title="Save" onPress={() => void this.save()} />
            ) : null,
        })}
        {data ? (
          <KeyboardScrollView testID="scrollView" contentContainerStyle={styles.content} onRefresh={this.onRefresh}>
            <StoreFormSections
              values={data}
              tables={this.props.tables}
              generalTitle="General information"
              onChange={this.onChange}
            />
          </KeyboardScrollView>
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: unknown) => ({
  retailStore: getStateForKeys<RetailStore>(state, ['User', 'store']),
  tables: storeTablesOf(state),
});

/**
 * Passes dispatch itself as a prop, since the view awaits the result of the update.
 */
export const StoreInformation = connect(mapStateToProps, (dispatch: AppDispatch) => ({ dispatch }))(
  StoreInformationView,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  content: { padding: 16, paddingBottom: 40 },
});

export default StoreInformation;
