/*
 * Pins the public list of shared widgets to the modules that define them. A table maps each
 * exported name to a loader for its home module; one test compares the names, and a generated test
 * for each name compares the widget itself. Adding, removing or renaming a shared widget therefore
 * means changing the index, this table and the expected count together.
 */
import { describe, expect, it } from 'vitest';
import * as SharedComponents from './SharedComponents';

// Where each shared widget lives: the index must hand out that very widget.
const HOMES: Record<string, () => Promise<unknown>> = {
  // Each entry is a function, so a widget's module is asked for when its own test runs and a
  // failing import is reported under that widget's name. The key must equal the export name in the
  // index, since it is used to look up both sides.
  AddCartComponent: async () => (await import('./catalog/AddCartComponent')).default,
  AnnouncementModal: async () => (await import('../ui/announcement/AnnouncementModal')).default,
  BottomSheet: async () => (await import('../ui/sheets/BottomSheet')).default,
  CalendarModal: async () => (await import('../ui/pickers/CalendarModal')).default,
  CameraModal: async () => (await import('../ui/attachments/CameraModal')).default,
  CartComponent: async () => (await import('./cart/CartComponent')).default,
  CatalogMovWarning: async () => (await import('./cart/CatalogMovWarning')).default,
  CategoryIcon: async () => (await import('../ui/shared/CategoryIcon')).default,
  // This widget is compared with a named export of its module; the other entries take the default
  // export.
  Collapsible: async () => (await import('../platform/collapsible')).Collapsible,
  CollapsibleView: async () => (await import('../ui/sheets/CollapsibleView')).default,
  DateBar: async () => (await import('../ui/filters/DateBar')).default,
  DatePickerComponent: async () => (await import('../ui/pickers/DatePickerComponent')).default,
  DialogGlobal: async () => (await import('../ui/dialogs/DialogGlobal')).default,
  DropDownPicker: async () => (await import('../ui/inputs/DropDownPicker')).default,
  EmptyResultComponent: async () => (await import('../ui/shared/EmptyResultComponent')).default,
  FavoriteComponent: async () => (await import('./catalog/FavoriteComponent')).default,
  Header: async () => (await import('../ui/header/Header')).default,
  KeyboardScrollView: async () => (await import('../ui/inputs/KeyboardScrollView')).default,
  LinearMainComponent: async () => (await import('../ui/header/LinearMainComponent')).default,
  LoadMoreList: async () => (await import('../ui/lists/LoadMoreList')).default,
  Loading: async () => (await import('../ui/loading/Loading')).default,
  LottieView: async () => (await import('../ui/animations/LottieView')).default,
  MailTextComponent: async () => (await import('../ui/shared/MailTextComponent')).default,
  MonthPickerModal: async () => (await import('../ui/pickers/MonthPickerModal')).default,
  MonthlyStatementsFilterSideBar: async () => (await import('../ui/filters/MonthlyStatementsFilterSideBar')).default,
  NotificationComponent: async () => (await import('../ui/shared/NotificationComponent')).default,
  OrderFilterSideBar: async () => (await import('../ui/filters/OrderFilterSideBar')).default,
  OrderLineItem: async () => (await import('./cart/OrderLineItem')).default,
  OutOfStockDialog: async () => (await import('../ui/promotion/OutOfStockDialog')).default,
  PanContainer: async () => (await import('../ui/loading/PanContainer')).default,
  PickerComponent: async () => (await import('../ui/attachments/PickerComponent')).default,
  PriceChange: async () => (await import('./catalog/PriceChange')).default,
  ProductFilterModal: async () => (await import('./catalog/ProductFilterModal')).default,
  ProductList: async () => (await import('./catalog/ProductList')).default,
  ProductNotFound: async () => (await import('../ui/shared/ProductNotFound')).default,
  RecycleView: async () => (await import('../ui/inputs/RecycleView')).default,
  ShippingAddressComponent: async () => (await import('../ui/address/ShippingAddressComponent')).default,
  VariantsModal: async () => (await import('./catalog/VariantsModal')).default,
};

describe('SharedComponents', () => {
  it('offers exactly the 38 shared widgets', () => {
    // Both lists are sorted, so the order of the exports does not matter, while a name missing on
    // either side fails with its name in the difference.
    expect(Object.keys(SharedComponents).sort()).toEqual(Object.keys(HOMES).sort());
    // The fixed number catches a widget dropped from the index and the table at the same time,
    // which the comparison above would accept.
    expect(Object.keys(SharedComponents)).toHaveLength(38);
  });

  it.each(Object.keys(HOMES))('%s is the widget of its own module', async (name) => {
    const widget = (SharedComponents as Record<string, unknown>)[name];
    // Checked first because two undefined values would pass the identity check below.
    expect(widget).toBeDefined();
    // Identity, not equality: a wrapper or a second copy of the widget fails. It works because a
    // dynamic import of a module already loaded through the index yields the same instance.
    expect(widget).toBe(await HOMES[name]());
  });
});
