/*
 * Lays out a drill-down screen around content that its subclass supplies. A subclass calls
 * renderDrillDown while rendering and provides refresh, which a pull on the body runs. The side
 * bar hands over its instance through setRef, and the header button uses that instance to open it,
 * while chosen filters go straight to the subclass through onFilter.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { BaseScreen } from '../../ui/base/BaseScreen';
import { AnalyticsFilterSideBar, type AnalyticsFilterSideBarProps } from './AnalyticsFilterSideBar';
import { FiltersButton } from './AnalyticsParts';

export type DrillDownBar = Pick<AnalyticsFilterSideBarProps, 'hideViewBy' | 'hideStore' | 'onFilter'>;

/**
 * What the analytics drill-downs share: a header with "Filters", a body that
 * refreshes when pulled and a filter side bar of the screen's own.
 */
export abstract class AnalyticsDrillDown<P extends object, S extends object> extends BaseScreen<P, S> {
  /**
   * Null until the side bar hands itself over; a press on the button before then does nothing.
   */
  private sideBar: AnalyticsFilterSideBar | null = null;

  /**
   * Passed on as a bare function, so a subclass should define it as an arrow function to keep its
   * `this`.
   */
  abstract refresh: () => void;

  protected renderDrillDown(
    title: string | undefined,
    body: ReactNode,
    bar: DrillDownBar,
    after?: ReactNode,
  ): ReactNode {
    return (
      <View style={styles.screen} testID={this.displayName}>
        {this.renderHeader({
          title,
          isBack: true,
          // The field is read at the press, not during rendering, when the side bar may not exist
          // yet.
          renderRight: () => <FiltersButton onPress={() => this.sideBar?.enableModal(true)} />,
        })}
        <RefreshScrollView
          style={styles.scroll}
          refreshing={false}
          onRefresh={this.refresh}
          tintColor={Colors.mainColor}
        >
          {body}
        </RefreshScrollView>
        <AnalyticsFilterSideBar
          {...bar}
          setRef={(sideBar) => {
            this.sideBar = sideBar;
          }}
        />
        {after}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  scroll: { flex: 1 },
});
