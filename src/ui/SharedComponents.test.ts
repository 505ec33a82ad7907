/*
 * Holds the index of shared widgets to a hand-written table from two sides: the export names must
 * equal the table's keys, and each export must be the very object its home module gives. The table
 * maps a name to a loader, so a home module is imported only when its own case runs. Both checks
 * read the same table, so adding, renaming or moving a shared widget means changing the index and
 * the table together, and the fixed count too when the number changes.
 */
import { describe, expect, it } from 'vitest';
import * as SharedComponents from './SharedComponents';

// Where each shared widget lives: the index must hand out that very widget.
const HOMES: Record<string, () => Promise<unknown>> = {
  AddCartComponent: async () => (await import('../screens/catalog/AddCartComponent')).default,
  AnnouncementModal: async () => (await import('./announcement/AnnouncementModal')).default,
  BottomSheet: async () => (await import('./sheets/BottomSheet')).default,
  CalendarModal: async () => (await import('./pickers/CalendarModal')).default,
  CameraModal: async () => (await import('./attachments/CameraModal')).default,
  CartComponent: async () => (await import('../screens/cart/CartComponent')).default,
  CatalogMovWarning: async () => (await import('../screens/cart/CatalogMovWarning')).default,
  CategoryIcon: async () => (await import('./shared/CategoryIcon')).default,
  // The one entry that takes a named export; the others take their module's default.
  Collapsible: async () => (await import('../platform/collapsible')).Collapsible,
  CollapsibleView: async () => (await import('./sheets/CollapsibleView')).default,
  DateBar: async () => (await import('./filters/DateBar')).default,
  DatePickerComponent: async () => (await import('./pickers/DatePickerComponent')).default,
  DialogGlobal: async () => (await import('./dialogs/DialogGlobal')).default,
  DropDownPicker: async () => (await import('./inputs/DropDownPicker')).default,
  EmptyResultComponent: async () => (await import('./shared/EmptyResultComponent')).default,
  FavoriteComponent: async () => (await import('../screens/catalog/FavoriteComponent')).default,
  Header: async () => (await import('./header/Header')).default,
  KeyboardScrollView: async () => (await import('./inputs/KeyboardScrollView')).default,
  LinearMainComponent: async () => (await import('./header/LinearMainComponent')).default,
  LoadMoreList: async () => (await import('./lists/LoadMoreList')).default,
  Loading: async () => (await import('./loading/Loading')).default,
  LottieView: async () => (await import('./animations/LottieView')).default,
  MailTextComponent: async () => (await import('./shared/MailTextComponent')).default,
  MonthPickerModal: async () => (await import('./pickers/MonthPickerModal')).default,
  MonthlyStatementsFilterSideBar: async () => (await import('./filters/MonthlyStatementsFilterSideBar')).default,
  NotificationComponent: async () => (await import('./shared/NotificationComponent')).default,
  OrderFilterSideBar: async () => (await import('./filters/OrderFilterSideBar')).default,
  OrderLineItem: async () => (await import('../screens/cart/OrderLineItem')).default,
  OutOfStockDialog: async () => (await import('./promotion/OutOfStockDialog')).default,
  PanContainer: async () => (await import('./loading/PanContainer')).default,
  PickerComponent: async () => (await import('./attachments/PickerComponent')).default,
  PriceChange: async () => (await import('../screens/catalog/PriceChange')).default,
  ProductFilterModal: async () => (await import('../screens/catalog/ProductFilterModal')).default,
  ProductList: async () => (await import('../screens/catalog/ProductList')).default,
  ProductNotFound: async () => (await import('./shared/ProductNotFound')).default,
  RecycleView: async () => (await import('./inputs/RecycleView')).default,
  ShippingAddressComponent: async () => (await import('./address/ShippingAddressComponent')).default,
  VariantsModal: async () => (await import('../screens/catalog/VariantsModal')).default,
};

describe('SharedComponents', () => {
  it('offers exactly the 38 shared widgets', () => {
    // Sorting both sides makes the order of the exports irrelevant. A name found on one side only
    // fails here and shows in the diff.
    expect(Object.keys(SharedComponents).sort()).toEqual(Object.keys(HOMES).sort());
    // Catches what the comparison above would let pass: a widget added to, or dropped from, the
    // index and the table at once.
    expect(Object.keys(SharedComponents)).toHaveLength(38);
  });

  // One case per name, so a failure names the widget that points to the wrong module.
  it.each(Object.keys(HOMES))('%s is the widget of its own module', async (name) => {
    const widget = (SharedComponents as Record<string, unknown>)[name];
    expect(widget).toBeDefined();
    // Compares by identity, so a copy or a wrapper fails even if it draws the same. This works
    // because a module is evaluated once: the import made here and the one behind the index meet
    // in the same object.
    expect(widget).toBe(await HOMES[name]());
  });
});
