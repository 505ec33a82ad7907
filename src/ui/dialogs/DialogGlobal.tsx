import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { AppConfig } from '../../app/AppConfig';
import { Colors } from '../../core/common/Colors';
import { MODAL_DELAY } from '../../core/common/Constants';
import { myLog } from '../../core/common/Logger';
import { Texts } from '../../core/common/Texts';
import type { CatalogBrand } from '../../core/net/records/catalog';
import type { RetailStore } from '../../core/net/records/user';
import { Alert } from '../../platform/alert';
import { canOpenURL, openURL } from '../../platform/linking';
import type { CalendarDay } from '../pickers/CalendarModal';
import type { OptionItem } from '../pickers/CategoriesScreen';
import type { OutOfStockItem } from '../promotion/OutOfStockDialog';
import type { PromotionDialogItem } from '../promotion/PromotionDialog';
import { AddItemPopup, type AddedCartItem } from './AddItemPopup';
import { ClaimDialog } from './ClaimDialog';
import { dialogServices } from './dialogServices';
import { ExceptionDialog } from './ExceptionDialog';
import { ExportMailDialog } from './ExportMailDialog';
import { OtaUpdateDialog } from './OtaUpdateDialog';
import { Backdrop } from './DialogParts';
import { UpdateVersionDialog } from './UpdateVersionDialog';

/** How long the "Cart updated" pop-up stays once it shows. */
export const ADD_ITEM_POPUP_DURATION = 5000;

// Bodies that belong to screens and pickers are fetched when first shown, so
// that their weight (the calendar above all) stays out of start-up.
function lazyBody<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

const StoreList = lazyBody(async () => (await import('../pickers/StoreList')).StoreList);
const CategoriesScreen = lazyBody(async () => (await import('../pickers/CategoriesScreen')).CategoriesScreen);
const CalendarModal = lazyBody(async () => (await import('../pickers/CalendarModal')).CalendarModal);
const MonthPickerModal = lazyBody(async () => (await import('../pickers/MonthPickerModal')).MonthPickerModal);
const PromotionDialog = lazyBody(async () => (await import('../promotion/PromotionDialog')).PromotionDialog);
const OutOfStockDialog = lazyBody(async () => (await import('../promotion/OutOfStockDialog')).OutOfStockDialog);
const BrandScreen = lazyBody(async () => (await import('../../screens/catalog/BrandScreen')).BrandScreen);
const PrivacyScreen = lazyBody(async () => (await import('../../screens/account/PrivacyScreen')).PrivacyScreen);
const TermsScreen = lazyBody(async () => (await import('../../screens/account/TermsScreen')).TermsScreen);

export interface StoreSelectedOptions {
  currentStore?: RetailStore | null;
  onChangeStore?: (store: RetailStore) => void;
  currentStoreList?: RetailStore[] | null;
  onChangeStoreList?: (stores: RetailStore[]) => void;
  multiple?: boolean;
  disableSearchOnFocus?: boolean;
}

export interface BrandSelectedOptions {
  currentBrand?: CatalogBrand | null;
  onChangeBrand?: (brand: CatalogBrand) => void;
}

export interface CategoriesModalOptions {
  data?: OptionItem[] | null;
  currentItem?: OptionItem | null;
  onChange?: (item: OptionItem) => void;
  placeholder?: string;
  currentItemList?: OptionItem[] | null;
  onChangeList?: (items: OptionItem[]) => void;
  multiple?: boolean;
}

export interface CalendarOptions {
  currentDate?: CalendarDay | null;
  onChangeDate?: (day: CalendarDay) => void;
}

export interface MonthPickerOptions {
  currentMonth?: string | null;
  onChangeMonth?: (month: string) => void;
}

export interface AcceptOptions {
  onAccept?: () => void;
}

export interface ShortDateAlertOptions {
  message?: string;
  onAccept?: () => void;
  onCancel?: () => void;
}

/**
 * Shows the app's dialogs, one at a time, on a root sibling above everything
 * the root component draws. Every show closes the open dialog first, so any
 * code can open one without owning a place in the screen tree.
 */
export class DialogGlobal {
  private static instance: DialogGlobal | undefined;

  static getInstance(): DialogGlobal {
    DialogGlobal.instance ??= new DialogGlobal();
    return DialogGlobal.instance;
  }

  static clear(): void {
    DialogGlobal.instance?.destroyLastDialog();
    DialogGlobal.instance = undefined;
  }

  readonly displayName = 'DialogGlobal';
  dialog: RootSiblings | undefined;
  displayTimeout: ReturnType<typeof setTimeout> | undefined;

  showDialog(element: ReactElement, displayTime?: number): void {
    this.destroyLastDialog();
    if (displayTime) this.displayTimeout = setTimeout(() => this.destroyLastDialog(), displayTime);
    this.dialog = new RootSiblings(<Suspense fallback={null}>{element}</Suspense>);
  }

  destroyLastDialog = (): void => {
    if (this.displayTimeout !== undefined) clearTimeout(this.displayTimeout);
    this.displayTimeout = undefined;
    if (!this.dialog) return;
    if (AppConfig.debug) myLog('destroyLastDialog');
    this.dialog.destroy();
    this.dialog = undefined;
  };

  showStoreSelected(options: StoreSelectedOptions = {}): void {
    this.showDialog(<StoreList {...options} onBackSelected={this.destroyLastDialog} />);
  }

  showBrandSelected(options: BrandSelectedOptions = {}): void {
    this.showDialog(<BrandScreen {...options} isBrandSelected onBackSelected={this.destroyLastDialog} />);
  }

  showCategoriesModal(options: CategoriesModalOptions = {}): void {
    this.showDialog(
      <View style={[StyleSheet.absoluteFill, styles.fullScreen]}>
        <CategoriesScreen {...options} isModal />
      </View>,
    );
  }

  showCalendar(options: CalendarOptions = {}): void {
    this.showDialog(
      <Backdrop color={Colors.background_droppicker} testID="backDrop">
        <CalendarModal {...options} />
      </Backdrop>,
    );
  }

  showMonthPicker(options: MonthPickerOptions = {}): void {
    this.showDialog(
      <Backdrop color={Colors.background_droppicker} testID="backDrop">
        <MonthPickerModal {...options} />
      </Backdrop>,
    );
  }

  showPromotionDialog(item: PromotionDialogItem): void {
    this.showDialog(<PromotionDialog item={item} />);
  }

  showOutOfStockDialog(item: OutOfStockItem, isFavorite: boolean, onPressItem: () => void): void {
    this.showDialog(<OutOfStockDialog item={item} isFavorite={isFavorite} onPressItem={onPressItem} />);
  }

  showAcceptPrivacy({ onAccept }: AcceptOptions = {}): void {
    this.showDialog(<PrivacyScreen onAccept={onAccept} needAccept />);
  }

  showAcceptTerm({ onAccept }: AcceptOptions = {}): void {
    this.showDialog(<TermsScreen onAccept={onAccept} needAccept isTermUse />);
  }

  /** Opens the "Cart updated" pop-up after a short pause, for five seconds. */
  showAddItemPopup(items: readonly AddedCartItem[] | null | undefined, showViewCart = true): void {
    // The pause is not kept: a dialog opened meanwhile is replaced when it ends.
    setTimeout(() => {
      this.showDialog(
        <AddItemPopup
          items={items}
          showViewCart={showViewCart}
          onClose={this.destroyLastDialog}
          onViewCart={() => {
            this.destroyLastDialog();
            dialogServices.openCart();
          }}
        />,
        ADD_ITEM_POPUP_DURATION,
      );
    }, MODAL_DELAY);
  }

  showUpdateVersionApp(): void {
    const website = AppConfig.productionDomain;
    this.showDialog(
      <UpdateVersionDialog
        website={website}
        onOpenWebsite={() => void openURL(website).catch(() => undefined)}
        onUpdate={() => void openIfPossible(dialogServices.storeUrl())}
      />,
    );
  }

  showUpdateDialog(): void {
    this.showDialog(<OtaUpdateDialog onSkip={this.destroyLastDialog} onUpdate={() => dialogServices.exitApp()} />);
  }

  showExceptionDialog(canReset: boolean): void {
    this.showDialog(
      <ExceptionDialog
        canReset={canReset}
        supportEmail={dialogServices.supportEmail()}
        onMail={() => dialogServices.openEmail()}
        onReset={() => dialogServices.restartApp()}
      />,
    );
  }

  showClaimDialog(): void {
    this.showDialog(<ClaimDialog onClose={this.destroyLastDialog} />);
  }

  showExportMailDialog(): void {
    this.showDialog(<ExportMailDialog onClose={this.destroyLastDialog} />);
  }

  /** A system alert: it leaves the open dialog where it is. */
  showShortDateAlert({ message = Texts.variantShortDatedAlert, onAccept, onCancel }: ShortDateAlertOptions = {}): void {
    Alert.alert('Confirm', message, [
      { text: 'I UNDERSTAND', onPress: () => onAccept?.() },
      { text: 'CANCEL', style: 'cancel', onPress: () => onCancel?.() },
    ]);
  }
}

async function openIfPossible(url: string): Promise<void> {
  try {
    if (url && (await canOpenURL(url))) await openURL(url);
  } catch {
    // Nothing opens the address: the button does nothing, as the system would.
  }
}

const styles = StyleSheet.create({
  fullScreen: { zIndex: 2000, backgroundColor: Colors.white, justifyContent: 'center' },
});

export default DialogGlobal;
