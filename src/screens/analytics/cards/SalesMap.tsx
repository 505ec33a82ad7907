/*
 * Loads store rows through a loader prop and draws them as markers on a small map, with a button
 * that opens the same markers full screen. A refresh turns the answer into placed rows, builds the
 * markers from them, then puts the rows in state to trigger the render. Markers and the last map
 * region live on the instance, outside state: both maps read the same markers, and panning causes
 * no render. Opening the full map copies the remembered region into state, where it stays fixed
 * while that map is open.
 */
import type { ReactNode } from 'react';
import { myLog } from '../../../core/common/Logger';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { Colors } from '../../../core/common/Colors';
import { insets } from '../../../core/common/Metrics';
import { NumberFormat, convertToUsd } from '../../../core/common/PriceFormatter';
import { mapTileUrl } from '../../../core/config/AppConfig';
import { initialRegionOf, salesMapRows, type SalesMapRow, type StoreRegion } from '../../../core/analytics/salesMap';
import { USE_NATIVE_DRIVER } from '../../../platform/animationDriver';
import { MapView, type MapMarkerItem } from '../../../platform/map';
import { BaseElement } from '../../../ui/base/BaseElement';
import { Icon } from '../../../ui/icons';
import { AnalyticsIcon } from '../../../ui/icons/AnalyticsIcons';
import { CustomText } from '../../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../../ui/primitives/TouchablePlatform';
import { CardSpinner, NoResults } from './CardParts';
import { resultsOf, type AnalyticsLoader } from './cardData';

/**
 * Keep the four sides equal: a marker takes a single number for its slop, and markerOf passes only
 * the top one.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export interface SalesMapProps {
  getSalesMap: AnalyticsLoader;
}

interface SalesMapState {
  /**
   * Undefined until a list has arrived, which shows the spinner; an empty array means a list came
   * but left nothing to draw, which shows the empty notice.
   */
  salesMap?: SalesMapRow[];
  isLoading: boolean;
  isVisible: boolean;
  /**
   * Null until the full map is first opened, then overwritten at each opening.
   */
  initialRegionFullMap: StoreRegion | null;
  /** Bumped on each load, so that the small map opens again at the top store. */
  generation: number;
}

/** The GMV line of a store's callout: whole dollars with thousands separators. */
export function calloutValue(row: { SUM_ORDER_VALUE?: unknown }): string {
  // The value arrives in cents and may be a numeric string: '250000' gives $2,500 and 99 gives $1.
  return `$${NumberFormat(convertToUsd(row.SUM_ORDER_VALUE))}`;
}

export function StoreCallout({ row }: { row: SalesMapRow }) {
  return (
    <View style={styles.callout} testID="mapCallout">
      <CustomText size={11} numberOfLines={3}>
        {row.STORE_NAME}
      </CustomText>
      <CustomText size={9} numberOfLines={3} color={Colors.bottom_title} style={styles.address}>
        {row.ADDRESS}
      </CustomText>
      <View style={styles.gmvRow}>
        <CustomText size={11}>GMV: </CustomText>
        <CustomText size={11} bold testID="calloutValue">
          {calloutValue(row)}
        </CustomText>
      </View>
    </View>
  );
}

/** The head buyer's stores on a map, each marker sized by the store's order value. */
export class SalesMap extends BaseElement<SalesMapProps, SalesMapState> {
  /** The region the small map was last moved to. */
  private region: StoreRegion | null = null;
  /**
   * Not in state, so replacing it does not render by itself. It has to be set before the state
   * change that brings the matching rows.
   */
  private markers: MapMarkerItem[] = [];

  constructor(props: SalesMapProps) {
    super(props);
    this.displayName = 'SalesMap';
    this.state = { salesMap: undefined, isLoading: true, isVisible: false, initialRegionFullMap: null, generation: 0 };
  }

  override _componentDidMount(): void {
    void this.refresh();
  }

  /**
   * A load that fails or brings no list leaves the earlier rows, markers and generation alone, so
   * the old stores come back once the spinner goes. If there were none, the spinner stays.
   */
  refresh = async (): Promise<void> => {
    this.setStateSafe({ isLoading: true });
    try {
      const rows = resultsOf(await this.props.getSalesMap());
      if (rows) {
        const salesMap = salesMapRows(rows);
        this.markers = salesMap.map((row, index) => this.markerOf(row, index));
        // The updater form counts from the current state, so loads that overlap each add one. Rows
        // and generation change together, so the new key never arrives without its rows.
        this.setStateSafe((state) => ({ salesMap, generation: state.generation + 1 }));
      }
    } catch (error) {
      // The debug log only: release builds print nothing.
      myLog('Sales map failed:', error);
    }
    // Stands after the catch so that success, a missing list and a failure all end the loading
    // state.
    this.setStateSafe({ isLoading: false });
  };

  /**
   * The index in the key keeps markers apart when two rows share a STORE_ID or have none: store 2
   * at index 1 gets "2-1". The test id uses the STORE_ID alone and falls back to the index.
   */
  private markerOf(row: SalesMapRow, index: number): MapMarkerItem {
    const size = row.markerSize;
    return {
      key: `${String(row.STORE_ID ?? '')}-${index}`,
      coordinate: row.coordinate,
      size,
      hitSlop: HIT_SLOP.top,
      testID: `mapMarker_${String(row.STORE_ID ?? index)}`,
      label: row.STORE_NAME ? String(row.STORE_NAME) : 'Store',
      // Draws the icon at the same size the map item declares, so the two must change together.
      renderMarker: () => <AnalyticsIcon name="marker" size={size} />,
      renderCallout: () => <StoreCallout row={row} />,
    };
  }

  /**
   * Kept on a field because the map may report often while it is dragged, and nothing on screen
   * depends on the value until the full map opens.
   */
  private onRegionChange = (region: StoreRegion): void => {
    this.region = region;
  };

  /** The region the full-screen map opens at: where the small map was moved, else the top store. */
  private openFullMap = (): void => {
    const start = initialRegionOf(this.state.salesMap ?? []);
    this.setStateSafe({ isVisible: true, initialRegionFullMap: this.region ?? start });
  };

  private closeFullMap = (): void => {
    // Leaves the opening region in state; the next opening replaces it.
    this.setStateSafe({ isVisible: false });
  };

  /**
   * The full map reports no region changes, so panning it does not alter where it opens next time.
   * With no top inset the close button sits at 24 - 6 = 18, and its padding of 6 brings the cross
   * back to 24.
   */
  private renderFullMap(): ReactNode {
    const { isVisible, initialRegionFullMap } = this.state;
    return (
      <Modal
        aria-label="Sales map"
        isVisible={isVisible}
        style={styles.modal}
        animationIn="fadeIn"
        animationOut="fadeOut"
        useNativeDriver={USE_NATIVE_DRIVER}
        backdropOpacity={0}
        hideModalContentWhileAnimating
      >
        {isVisible && initialRegionFullMap ? (
          <View style={styles.fullMap} testID="mapModal">
            <MapView
              initialRegion={initialRegionFullMap}
              markers={this.markers}
              tileUrl={mapTileUrl()}
              style={styles.fill}
              testID="fullMap"
            />
            <TouchablePlatform
              testID="closeFullMap"
              accessibilityLabel="closeFullMap"
              hitSlop={HIT_SLOP}
              onPress={this.closeFullMap}
              style={[styles.close, { top: (insets.top || 24) - CLOSE_GROUND_PADDING }]}
            >
              <Icon name="clear" size={24} />
            </TouchablePlatform>
          </View>
        ) : null}
      </Modal>
    );
  }

  override renderContent(): ReactNode {
    const { isLoading, salesMap, generation } = this.state;
    // Must come before the length check, since salesMap can still be undefined here.
    if (isLoading || !salesMap) return <CardSpinner height={200} />;
    if (salesMap.length === 0) return <NoResults />;
    const start = initialRegionOf(salesMap);
    // Written during render on purpose as a plain field: setting state here would cause another
    // render.
    if (!this.region && start) this.region = start;
    return (
      <View style={styles.fill} testID="salesMap">
        {start ? (
          <MapView
            key={generation}
            initialRegion={start}
            onRegionChange={this.onRegionChange}
            markers={this.markers}
            tileUrl={mapTileUrl()}
            style={styles.smallMap}
            testID="smallMap"
          />
        ) : null}
        <TouchablePlatform
          testID="openFullMap"
          aria-label="Open the full map"
          hitSlop={HIT_SLOP}
          onPress={this.openFullMap}
          style={styles.fullMapButton}
        >
          <AnalyticsIcon name="full_map" size={24} />
        </TouchablePlatform>
        {this.renderFullMap()}
      </View>
    );
  }
}

/** Room of the close button's ground around its cross, which stays where it was placed. */
const CLOSE_GROUND_PADDING = 6;

/**
 * Evaluated when the module loads, so CLOSE_GROUND_PADDING has to be declared above it. The cross
 * of 24 plus 6 on each side makes a disc 36 wide, and a radius of 24 is more than enough to round
 * it fully.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  smallMap: { flex: 1, borderRadius: 6 },
  fullMapButton: { position: 'absolute', top: 8, right: 8, zIndex: 1000 },
  modal: { margin: 0 },
  fullMap: { flex: 1, backgroundColor: Colors.white },
  // The white cross stands on a dark disc: the map's own ground (a plain
  // one without tiles, pale streets with them) left it unseen.
  close: {
    position: 'absolute',
    right: 24 - CLOSE_GROUND_PADDING,
    zIndex: 1000,
    padding: CLOSE_GROUND_PADDING,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  callout: {
    width: 120,
    backgroundColor: Colors.white,
    borderRadius: 4,
    padding: 6,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  address: { marginTop: 2 },
  gmvRow: { flexDirection: 'row', marginTop: 4 },
});

export default SalesMap;
