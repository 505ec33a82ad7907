import { Component, Suspense, lazy, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { AppConfig } from '../../core/config/AppConfig';
import { Colors } from '../../core/common/Colors';
import { loadOnce } from '../../core/common/loadOnce';
import { MODAL_DELAY } from '../../core/common/Constants';
import { myLog } from '../../core/common/Logger';
import { Texts } from '../../core/common/Texts';
import type { CatalogBrand } from '../../core/net/records/catalog';
import { Alert } from '../../platform/alert';
import { canOpenURL, openURL } from '../../platform/linking';
import type { CalendarModalProps } from '../pickers/CalendarModal';
import type { CategoriesScreenProps } from '../pickers/CategoriesScreen';
import type { MonthPickerModalProps } from '../pickers/MonthPickerModal';
import type { StoreListProps } from '../pickers/StoreList';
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
import { uiNavigator } from '../navigator/UiNavigator';
import { installDialogControl } from './dialogControl';

/** How long the "Cart updated" pop-up stays once it shows. */
export const ADD_ITEM_POPUP_DURATION = 5000;

// Bodies that belong to screens and pickers are fetched when first shown, so
// that their weight (the calendar above all) stays out of start-up.
// A fetch that failed (offline before the chunk was cached) is tried again
// the next time the dialog is asked for, instead of failing for the whole run.
function lazyBody<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const code = loadOnce(load);
  const make = () =>
    lazy(async () => ({
      default: await code.fetch().catch((error: unknown) => {
        current = make();
        throw error;
      }),
    }));
  let current = make();
  return function LazyBody(props: P) {
    const Body = current;
    return <Body {...props} />;
  };
}

export const DIALOG_FAILED_MESSAGE = Texts.somethingWentWrong;

/** Keeps a dialog that cannot be drawn from taking the app down with it. */
class DialogBoundary extends Component<{ onFailure: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    myLog('dialog failed to draw', error);
    this.props.onFailure();
    uiNavigator()?.showToast({ message: DIALOG_FAILED_MESSAGE });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

const StoreList = lazyBody(async () => (await import('../pickers/StoreList')).StoreList);
const CategoriesScreen = lazyBody(async () => (await import('../pickers/CategoriesScreen')).CategoriesScreen);
const CalendarModal = lazyBody(async () => (await import('../pickers/CalendarModal')).CalendarModal);
const MonthPickerModal = lazyBody(async () => (await import('../pickers/MonthPickerModal')).MonthPickerModal);
const PromotionDialog = lazyBody(async () => (await import('../promotion/PromotionDialog')).PromotionDialog);
const OutOfStockDialog = lazyBody(async () => (await import('../promotion/OutOfStockDialog')).OutOfStockDialog);
/** What the brand picker dialog hands the catalogue's brand screen. */
export interface BrandDialogProps {
  currentBrand?: CatalogBrand | null;
  onChangeBrand?: (brand: CatalogBrand) => void;
  isBrandSelected?: boolean;
  onBackSelected?: () => void;
}

/** What the policy dialogs hand the account area's document screens. */
export interface PolicyDialogProps {
  needAccept?: boolean;
  onAccept?: () => void;
  isTermUse?: boolean;
}

/** Dialogs whose bodies are screens of the areas drawn above this kit: the app installs their loaders. */
export interface ScreenDialogBodies {
  brand(): Promise<ComponentType<BrandDialogProps>>;
  privacy(): Promise<ComponentType<PolicyDialogProps>>;
  terms(): Promise<ComponentType<PolicyDialogProps>>;
}

const notInstalled = (): Promise<never> => Promise.reject(new Error('dialog body not installed'));
let screenBodies: ScreenDialogBodies = { brand: notInstalled, privacy: notInstalled, terms: notInstalled };

export function installScreenDialogBodies(bodies: ScreenDialogBodies): void {
  screenBodies = bodies;
}

const BrandScreen = lazyBody(() => screenBodies.brand());
const PrivacyScreen = lazyBody(() => screenBodies.privacy());
const TermsScreen = lazyBody(() => screenBodies.terms());

export type StoreSelectedOptions = Omit<StoreListProps, 'onBackSelected'>;
export type BrandSelectedOptions = Pick<BrandDialogProps, 'currentBrand' | 'onChangeBrand'>;
export type CategoriesModalOptions = Omit<CategoriesScreenProps, 'isModal'>;
export type CalendarOptions = CalendarModalProps;
export type MonthPickerOptions = MonthPickerModalProps;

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
    const sibling: RootSiblings = new RootSiblings(
      <DialogBoundary onFailure={() => this.dialog === sibling && this.destroyLastDialog()}>
        <Suspense fallback={null}>{element}</Suspense>
      </DialogBoundary>,
    );
    this.dialog = sibling;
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

// The dialog bodies close themselves through the control this manager installs.
installDialogControl(() => DialogGlobal.getInstance());

export default DialogGlobal;
