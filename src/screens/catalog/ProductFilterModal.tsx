/*
 * Draws the catalogue's filter choices in a side sheet and turns them into the record the screen
 * filters by. Taps change only the sheet's own state; `onFilter` converts that state, passes it to
 * the screen and closes the sheet. A snapshot of the choices lets it tell whether the promotion
 * types changed. The group names serve as state keys, so one toggle and one renderer cover all
 * groups. Options come from constants, the viewer's programmes and the store.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import {
  CATALOG_DELIVERY_FILTER_OPTIONS,
  CATALOG_PROMOTIONS_FILTER_OPTIONS,
  type FilterOption,
} from '../../core/common/Constants';
import { EventTracker } from '../../core/common/EventTracker';
import { getStateForKeys } from '../../core/common/KeyPath';
import type { CatalogTag, ProductCategory } from '../../core/net/records/catalog';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { FilterSideBar } from '../../ui/filters/FilterSideBar';
import { Icon } from '../../ui/icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { type CatalogFilter, type FilterChoice } from './catalog/catalogRules';

/**
 * The sheet's choices by group. Every group is a list so that all can be handled alike, but
 * `categories` holds at most one entry, because choosing a category replaces the previous one.
 */
export interface CatalogSheetSelections {
  tags: FilterChoice[];
  productQuality: FilterChoice[];
  packageSize: FilterChoice[];
  categories: ProductCategory[];
  promotions: FilterOption[];
  deliveries: FilterOption[];
}

/**
 * Doubles as the key into the state, so a group added to the selections can be toggled and drawn
 * without further code.
 */
type GroupKey = keyof CatalogSheetSelections;

/**
 * `category` and `tag` seed the first choices. `setRef` gives the owner the view instance, on
 * which it can call methods such as `onFilterByTag`.
 */
export type ProductFilterModalProps = {
  onFilter?: (filter: CatalogFilter) => void;
  setRef?: (sheet: ProductFilterModalView) => void;
  category?: ProductCategory | null;
  tag?: CatalogTag | null;
  // From the store.
  categories?: ProductCategory[];
  tagOptions?: FilterChoice[];
  qualityOptions?: FilterChoice[];
  packageSizeOptions?: FilterChoice[];
  hideOrvoGrowFilter?: boolean;
};

/**
 * A function rather than a constant, so each caller gets arrays of its own.
 */
const emptySelections = (): CatalogSheetSelections => ({
  tags: [],
  productQuality: [],
  packageSize: [],
  categories: [],
  promotions: [],
  deliveries: [],
});

/**
 * The id must be one the constant list holds; the cast relies on it.
 */
const option = (id: string) => CATALOG_DELIVERY_FILTER_OPTIONS.find((entry) => entry.id === id) as FilterOption;

/** The delivery choices a viewer may filter by, from their programmes. */
export function deliveryOptionsFor(user: UserInfoManager, hideOrvoGrowFilter: boolean): FilterOption[] {
  const inStock = option('product_availability');
  // A buyer qualifies unless pre-approval applies; a head buyer qualifies only with an assigned
  // region. Being Express is tested first, so a viewer who is both Express and Direct gets the
  // `zxd` choice.
  const express =
    (user.isWarehousedBuyer() && !user.isPreApprovalBuyer()) ||
    (user.headBuyerHasAssignedRegion() && user.isWarehousedHeadBuyer());
  if (express) return [option('zxd'), inStock];
  const direct =
    (user.isOrvoDirectBuyer() && !user.isPreApprovalBuyer()) ||
    (user.headBuyerHasAssignedRegion() && user.isOrvoDirectHeadBuyer());
  // With Grow hidden, a Direct viewer falls through to the stock choice alone, like a viewer in
  // neither programme.
  if (direct && !hideOrvoGrowFilter) return [option('zxg'), inStock];
  return [inStock];
}

/**
 * Turns a choice list into a comparable string, whatever the order of tapping: ids b, a and a, b
 * both give "a|b". `map` makes a new array, so the sort does not reorder the state.
 */
const byId = (options: readonly FilterOption[]) =>
  options
    .map((entry) => entry.id)
    .sort()
    .join('|');

/** The choices the sheet hands the screen. */
export function filterRecordOf(selections: CatalogSheetSelections, needReload: boolean): CatalogFilter {
  const chosen = (id: string) => selections.deliveries.some((entry) => entry.id === id);
  // The category list shrinks to a single value: [Snacks] gives Snacks and an empty list gives
  // null. The other groups are passed on as lists.
  return {
    promotions: selections.promotions,
    deliveries: selections.deliveries,
    tags: selections.tags,
    productQuality: selections.productQuality,
    packageSize: selections.packageSize,
    category: selections.categories[0] ?? null,
    needReload,
    zxd: !chosen('zxd'),
    zxg: chosen('zxg'),
    product_availability: chosen('product_availability') ? 'in_stock' : '',
  };
}

/**
 * The catalogue's filter side sheet: promotions and delivery for signed-in
 * buyers, then categories, tags, qualities and package sizes. It keeps its
 * own choices; the screen sees them only when they are applied.
 */
export class ProductFilterModalView extends FilterSideBar<CatalogSheetSelections, ProductFilterModalProps> {
  /**
   * The tag and category props are read here once, as the first choices; from then on the state is
   * the only source.
   */
  constructor(props: ProductFilterModalProps) {
    super(props);
    this.displayName = 'ProductFilterModal';
    this.heading = null;
    this.state = {
      ...emptySelections(),
      tags: props.tag ? [props.tag] : [],
      categories: props.category ? [props.category] : [],
      isVisible: false,
    };
    // Taken after the state is set, so the preset tag and category count as the starting point and
    // not as a change.
    this.snapshot = this.criteriaOf(this.state);
  }

  protected override sheetLabel(): string {
    return 'productFilterModal';
  }

  /**
   * Empty groups, not the tag and category that came through the props.
   */
  protected startValues(): CatalogSheetSelections {
    return emptySelections();
  }

  /** Hands the choices to the screen and closes; logs a change of promotion types since the sheet opened. */
  override onFilter = (needReload: unknown = true): void => {
    const selections = this.criteriaOf(this.state);
    // Compared by id and without regard to order, so switching a promotion off and on again is not
    // logged as a change.
    if (byId(selections.promotions) !== byId(this.snapshot.promotions))
      EventTracker.logEvent(EventTracker.listEvent.CLICK_PROMOTION_TYPES);
    // "Apply" passes its press event: only an explicit false holds the reload back.
    this.props.onFilter?.(filterRecordOf(selections, needReload !== false));
    // Comes after the hand-over, so the screen has the record before the sheet begins to close.
    this.enableModal(false);
  };

  /** The tag alone, everything else cleared, handed over without a reload of its own. */
  onFilterByTag = (tag: CatalogTag): Promise<void> =>
    new Promise((resolve) => {
      // `onFilter` reads the choices from the state, so it has to wait in the callback until the
      // single tag is in place. The promise resolves after the hand-over.
      this.setStateSafe({ ...emptySelections(), tags: [tag] }, () => {
        this.onFilter(false);
        resolve();
      });
    });

  /**
   * Decides the highlight of an entry by comparing ids strictly, so 1 and "1" are different
   * entries.
   */
  private isChosen(group: GroupKey, entry: { id?: unknown }): boolean {
    const chosen = this.state[group] as { id?: unknown }[];
    // "All" (no id) shows chosen while no category is.
    if (group === 'categories' && (entry.id === '' || entry.id === undefined || entry.id === null))
      return chosen.length === 0 || chosen.some((c) => c.id === entry.id);
    return chosen.some((c) => c.id === entry.id);
  }

  /**
   * Switches one entry. Tags 1 then 3 give [1, 3], and tapping 1 again leaves [3]. With Grocery
   * chosen, tapping Snacks gives [Snacks], since categories replace each other.
   */
  private toggle(group: GroupKey, entry: { id?: unknown }): void {
    const chosen = this.state[group] as { id?: unknown }[];
    // Looking chosen is not enough to be removed: "All" is highlighted while the list is empty, so
    // the list itself must contain the entry. Otherwise the entry is added.
    const next =
      this.isChosen(group, entry) && chosen.some((c) => c.id === entry.id)
        ? chosen.filter((c) => c.id !== entry.id)
        : group === 'categories'
          ? [entry]
          : [...chosen, entry];
    this.setStateSafe({ [group]: next });
  }

  /**
   * Draws one titled group, as cards with icons or as text chips. Both kinds go through the same
   * `isChosen` and `toggle`.
   */
  private renderGroup(
    title: string,
    group: GroupKey,
    options: readonly { id?: unknown; name?: string; icon?: FilterOption['icon'] }[],
    cards: boolean,
  ): ReactNode {
    // A group without options disappears with its title, as happens while the store has not yet
    // supplied its list.
    if (options.length === 0) return null;
    // Chip keys include the position, so entries sharing an id, or lacking one, stay distinct.
    // Chips take their name as test id, cards their option id.
    return (
      <View style={styles.group} testID={`group_${group}`}>
        <CustomText bold size={14} style={styles.groupTitle}>
          {title}
        </CustomText>
        <View style={styles.wrap}>
          {options.map((entry, index) =>
            cards ? (
              <OptionCard
                key={String(entry.id)}
                entry={entry as FilterOption}
                first={index % 2 === 0}
                chosen={this.isChosen(group, entry)}
                onPress={() => this.toggle(group, entry)}
              />
            ) : (
              <TouchablePlatform
                key={`${String(entry.id)}-${index}`}
                testID={entry.name ?? ''}
                accessibilityLabel={entry.name ?? ''}
                style={[styles.chip, this.isChosen(group, entry) ? styles.chosen : null]}
                onPress={() => this.toggle(group, entry)}
              >
                <CustomText size={12} color={this.isChosen(group, entry) ? Colors.white : Colors.bottom_title}>
                  {entry.name ?? ''}
                </CustomText>
              </TouchablePlatform>
            ),
          )}
        </View>
      </View>
    );
  }

  protected renderCriteria(): ReactNode {
    const user = UserInfoManager.getInstance();
    // Read on each draw, so the promotion and delivery groups appear once the viewer has signed in
    // and the sheet is drawn again.
    const signedIn = Boolean(user.getUserInfo());
    return (
      <>
        {signedIn ? this.renderGroup('Promotions', 'promotions', CATALOG_PROMOTIONS_FILTER_OPTIONS, true) : null}
        {signedIn
          ? this.renderGroup(
              'Delivery',
              'deliveries',
              deliveryOptionsFor(user, Boolean(this.props.hideOrvoGrowFilter)),
              true,
            )
          : null}
        {this.renderGroup('Categories', 'categories', this.props.categories ?? [], false)}
        {this.renderGroup('Tags', 'tags', this.props.tagOptions ?? [], false)}
        {this.renderGroup('Product Quality', 'productQuality', this.props.qualityOptions ?? [], false)}
        {this.renderGroup('Package Size', 'packageSize', this.props.packageSizeOptions ?? [], false)}
      </>
    );
  }
}

/**
 * A function component of its own because `useWindowDimensions` is a hook, which the class above
 * cannot call. It also follows changes of window size.
 */
function OptionCard({
  entry,
  first,
  chosen,
  onPress,
}: {
  entry: FilterOption;
  first: boolean;
  chosen: boolean;
  onPress: () => void;
}): ReactElement {
  const { width } = useWindowDimensions();
  // Half the sheet (three quarters of the window) less the gaps; the first of a row a little narrower.
  const base = (width * 0.75) / 2 - 44;
  // For a window 400 wide, `base` is 300 / 2 - 44 = 106, so the first card is 95.4 wide and the
  // second 116.6. The factors 0.9 and 1.1 balance out, so the pair still takes 212.
  return (
    <TouchablePlatform
      testID={entry.id}
      accessibilityLabel={entry.id}
      style={[styles.card, { width: base * (first ? 0.9 : 1.1) }, chosen ? styles.chosen : null]}
      onPress={onPress}
    >
      <CustomText
        size={11}
        numberOfLines={2}
        color={chosen ? Colors.white : Colors.bottom_title}
        style={styles.cardText}
      >
        {entry.name}
      </CustomText>
      <Icon name={entry.icon} size={24} />
    </TouchablePlatform>
  );
}

/**
 * Anything but an array, such as a value the store does not hold yet, becomes an empty list, so
 * the renderer can count and map it.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The props supplied by the store; the rest are left to the owner of the sheet.
 */
type StoreProps = Pick<
  ProductFilterModalProps,
  'categories' | 'tagOptions' | 'qualityOptions' | 'packageSizeOptions' | 'hideOrvoGrowFilter'
>;

/**
 * The Grow choice is hidden only by a strict true. A missing setting, or one of another type,
 * leaves it available.
 */
function mapStateToProps(state: unknown): StoreProps {
  return {
    categories: list<ProductCategory>(getStateForKeys(state, ['Util', 'masterData', 'product_categories'])),
    tagOptions: list<FilterChoice>(getStateForKeys(state, ['Util', 'tags'])),
    qualityOptions: list<FilterChoice>(getStateForKeys(state, ['Util', 'product_qualities'])),
    packageSizeOptions: list<FilterChoice>(getStateForKeys(state, ['Util', 'package_sizes'])),
    hideOrvoGrowFilter:
      getStateForKeys<boolean>(state, ['Util', 'contentful_setting', 'ui', 'hideOrvoGrowFilter']) === true,
  };
}

/**
 * No ref is forwarded here, so owners reach the sheet through the `setRef` prop.
 */
export const ProductFilterModal = connect(mapStateToProps)(ProductFilterModalView);

/**
 * `chosen` comes last in the style arrays of chips and cards, which is how its border colour
 * overrides their own.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  groupTitle: { marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.horizontalLineColor,
    marginRight: 8,
    marginBottom: 8,
  },
  card: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.horizontalLineColor,
    marginRight: 8,
    marginBottom: 8,
  },
  cardText: { flex: 1 },
  chosen: { backgroundColor: Colors.mainColor, borderColor: Colors.mainColor },
});

export default ProductFilterModal;
