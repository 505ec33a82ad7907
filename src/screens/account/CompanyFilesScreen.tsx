import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { getStateForKeys, getValueFromObjectByKeys } from '../../core/common/KeyPath';
import type { BuyerCompany } from '../../core/net/records/user';
import { UserAction } from '../../core/state/actions/UserAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { NavigationService } from '../../navigation/NavigationService';
import { PICKER_TYPE, PickerComponent, type AttachmentItem } from '../../ui/attachments/PickerComponent';
import { deepEqual } from '../../ui/base/BaseComponent';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { HeaderTextButton } from '../../ui/header/HeaderTextButton';
import { CustomText } from '../../ui/primitives/CustomText';
import { pickerEntries, storedFiles, workingFromPicker, workingFromServer, type CompanyFileKind } from './CompanyFiles';

export type CompanyFilesProps = { company?: BuyerCompany; dispatch: AppDispatch };

type CompanyFilesState = {
  /** The list as the user shaped it in the picker, newest first. */
  working: AttachmentItem[];
  /** The list as last loaded or saved. */
  baseline: AttachmentItem[];
  /** The opening reload has settled; until then the picker takes no change. */
  loaded: boolean;
};

/**
 * One of the company's file lists: the stored files with an upload tile;
 * picks and removals stay local until the header control sends the whole
 * list in one update.
 */
export class CompanyFilesScreen extends BaseScreen<CompanyFilesProps, CompanyFilesState> {
  readonly kind: CompanyFileKind;
  /** Set while an update runs: one at a time. */
  isUpdating = false;

  constructor(props: CompanyFilesProps & BaseScreenProps, kind: CompanyFileKind) {
    super(props);
    this.kind = kind;
    this.state = { working: [], baseline: [], loaded: false };
  }

  override _componentDidMount(): void {
    void this.reload();
  }

  // The picker would show a change made now, while the reload replaces the
  // working list behind it: it takes changes only once the reload settled,
  // so that what is shown is what an update sends.
  private async reload(): Promise<void> {
    try {
      this.takeServerList(await this.props.dispatch(UserAction.getBuyerCompanies()));
    } catch {
      // The request pipeline has shown its message; the lists stay empty.
    }
    this.setStateSafe({ loaded: true });
  }

  private takeServerList(answer: unknown): void {
    const company = getValueFromObjectByKeys<BuyerCompany>(answer, ['data', 'buyer_company']);
    const list = workingFromServer(storedFiles(company, this.kind.listKey), this.kind);
    this.setStateSafe({ working: list, baseline: list });
  }

  onChangeListItem = (list: AttachmentItem[]): void => {
    this.setStateSafe({ working: workingFromPicker(list, this.kind) });
  };

  showControl(): boolean {
    return !deepEqual(this.state.working, this.state.baseline);
  }

  update = async (): Promise<void> => {
    if (this.isUpdating) return;
    this.isUpdating = true;
    try {
      const answer = await this.props.dispatch(this.kind.update(this.state.working));
      this.isUpdating = false;
      if (!getValueFromObjectByKeys(answer, ['data'])) return;
      this.takeServerList(answer);
      NavigationService.getInstance()?.showToast({ message: this.kind.toast });
    } catch {
      // The pipeline has shown the server's message; the list stays as it is, for another try.
      this.isUpdating = false;
    }
  };

  override renderContent(): ReactNode {
    const { kind } = this;
    const initialData = pickerEntries(storedFiles(this.props.company, kind.listKey));
    return (
      <View testID={this.displayName} style={styles.screen}>
        {this.renderHeader({
          isBack: true,
          renderCenter: () => this.renderTitleCenter(kind.title),
          renderRight: () =>
            this.showControl() ? (
              <HeaderTextButton label="update" title={kind.controlTitle} onPress={() => void this.update()} />
            ) : null,
        })}
        <ScrollView testID="container" contentContainerStyle={styles.content}>
          <CustomText bold size={15} style={styles.heading}>
            {kind.heading}
          </CustomText>
          <PickerComponent
            type={PICKER_TYPE.FILE}
            documentType={kind.documentTypes}
            editable={this.state.loaded}
            limit={kind.maxDocuments !== undefined}
            maxDocuments={kind.maxDocuments}
            initialData={initialData}
            onChangeListItem={this.onChangeListItem}
          />
        </ScrollView>
      </View>
    );
  }
}

export const companyOf = (state: unknown): { company?: BuyerCompany } => ({
  company: getStateForKeys<BuyerCompany>(state, ['User', 'buyer_company']),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  content: { padding: 16, paddingBottom: 40 },
  heading: { marginBottom: 12 },
});
