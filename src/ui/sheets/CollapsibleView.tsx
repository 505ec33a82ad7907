/*
 * Draws a pressable title row above a body and keeps one piece of state, whether the body is
 * collapsed. A press on the title runs the toggle, which announces an opening through the shared
 * emitter; mounted sections listen for that event and collapse. The body is built separately and
 * handed to the platform's `Collapsible`, which receives the collapsed flag from state. Closing a
 * section sends no event, so the others stay as they are.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { EmitterManager } from '../../core/common/EmitterManager';
import { IS_ANDROID } from '../../core/common/Metrics';
import { Collapsible, type CollapsibleProps } from '../../platform/collapsible';
import { BaseElement } from '../base/BaseElement';
import { Icon } from '../icons';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

/** What a body wrapper is handed; one that ignores `onPress` simply never closes the section. */
export type CollapsibleBodyProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  asArea?: boolean;
  focusable?: boolean;
  children?: ReactNode;
};

/**
 * `collapsed` is left out because the section's own state decides it; callers choose only the
 * starting position, through `collapse`. The remaining `Collapsible` props pass straight through.
 */
export type CollapsibleViewProps = Omit<CollapsibleProps, 'collapsed' | 'children' | 'style'> & {
  title?: string;
  /** Start closed. */
  collapse?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  containerTitleStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ContentContainerComponent?: ComponentType<CollapsibleBodyProps>;
  /** The body is a plain view that ignores taps. */
  notTouchable?: boolean;
  children?: ReactNode;
};

interface CollapsibleViewState {
  collapsed: boolean;
}

const CLOSE_EVENT = EmitterManager.listEvent.REQUEST_CLOSE_COLLAPSIBLE;

/**
 * A titled section whose body opens and closes under its title. Sections are
 * an accordion app-wide: opening one closes every other mounted section.
 */
export class CollapsibleView extends BaseElement<CollapsibleViewProps, CollapsibleViewState> {
  constructor(props: CollapsibleViewProps) {
    super(props);
    this.displayName = 'CollapsibleView';
    // `collapse` is read here only, so changing the prop later does not move a mounted section.
    // Sections created open also stay open side by side until a closed one is pressed, since
    // mounting emits nothing.
    this.state = { collapsed: props.collapse ?? false };
  }

  override _componentDidMount(): void {
    EmitterManager.getInstance().on(CLOSE_EVENT, this.close);
  }

  override _componentWillUnmount(): void {
    // `close` is an arrow field, so this is the same function that was registered on mount; a
    // fresh closure here would not match that listener.
    EmitterManager.getInstance().off(CLOSE_EVENT, this.close);
  }

  close = (): void => {
    this.setStateSafe({ collapsed: true });
  };

  private onPressHeader = (): void => {
    // Read before the event: the event closes this section too.
    const wasCollapsed = this.state.collapsed;
    // The emit must come before the state change below. For a closed section, the event sets
    // `collapsed` to true and the next line then sets it to false, so it ends open; in the reverse
    // order it would close itself.
    if (wasCollapsed) EmitterManager.getInstance().emit(CLOSE_EVENT);
    this.setStateSafe({ collapsed: !wasCollapsed });
  };

  private renderBody(): ReactNode {
    const {
      contentContainerStyle,
      ContentContainerComponent = TouchablePlatform,
      notTouchable = false,
      children,
    } = this.props;
    const label = { testID: 'collapseButton', accessibilityLabel: 'collapseButton', accessible: IS_ANDROID };
    // `notTouchable` wins over `ContentContainerComponent`: a custom wrapper is not used when both
    // are given.
    if (notTouchable) {
      return (
        <View {...label} style={contentContainerStyle}>
          {children}
        </View>
      );
    }
    return (
      // A tap on the open section closes it, for the pointer only: the
      // header is the control, and the section's own buttons stay reachable.
      <ContentContainerComponent {...label} asArea focusable={false} style={contentContainerStyle} onPress={this.close}>
        {children}
      </ContentContainerComponent>
    );
  }

  override renderContent(): ReactNode {
    // The section's own props are taken out, some under unused names, so that the rest holds only
    // what `Collapsible` should get.
    const {
      title = '',
      collapse: _collapse,
      containerStyle,
      containerTitleStyle,
      contentContainerStyle: _contentContainerStyle,
      ContentContainerComponent: _ContentContainerComponent,
      notTouchable: _notTouchable,
      children: _children,
      ...collapsibleProps
    } = this.props;
    const { collapsed } = this.state;
    const headerLabel = `collapse-${title}`;
    return (
      <View style={containerStyle}>
        <TouchablePlatform
          testID={headerLabel}
          accessibilityLabel={headerLabel}
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          style={[styles.header, containerTitleStyle]}
          onPress={this.onPressHeader}
        >
          <CustomText size={14} style={styles.title}>{` ${title} `}</CustomText>
          {collapsed ? (
            <Icon name="down_arrow" size={24} />
          ) : (
            <Icon name="up_arrow_gray" size={24} color={Colors.placeHolderGray} />
          )}
        </TouchablePlatform>
        <Collapsible {...collapsibleProps} collapsed={collapsed}>
          {this.renderBody()}
        </Collapsible>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
});

export default CollapsibleView;
