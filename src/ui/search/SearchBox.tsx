/*
 * Draws a search box that is either a button or a live text field, chosen by isNotSearch. As a
 * button it navigates to the search screen and passes its own onSearch along, so the term found
 * there returns to this box and then to its owner. As a field, typed text and emitter events share
 * one path that reports the text and, with isShowInput, stores it in the state the field is drawn
 * from. Mounting starts the optional focus timer and subscribes to the emitter; unmounting undoes
 * both.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type ViewProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../core/common/Colors';
import { EmitterManager } from '../../core/common/EmitterManager';
import { EventTracker } from '../../core/common/EventTracker';
import { FONT_FAMILY } from '../../core/common/Fonts';
import { Images } from '../../core/common/Images';
import { StaticPicture } from '../../platform/picture';
import { BaseElement } from '../base/BaseElement';
import { Icon } from '../icons';
import { CustomText } from '../primitives/CustomText';
import { SearchBoxTestIds } from './SearchBoxTestIds';
import { Theme } from './SearchBoxTheme';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { uiNavigator } from '../navigator/UiNavigator';

// Route names of the search and scanner screens.

export { Theme };

/**
 * Milliseconds, used when autoFocus is set and focusDelay is not given.
 */
const DEFAULT_FOCUS_DELAY = 500;

export type SearchBoxProps = {
  value?: string;
  placeholder?: string;
  /**
   * Wins over placeholder in field mode; an empty string falls back to placeholder.
   */
  placeholderForSearch?: string;
  /**
   * Set, the box is a button: its field is not editable and a press opens the search screen.
   */
  isNotSearch?: boolean;
  /**
   * Picks the white background, the grey hint and the other search picture.
   */
  isHeaderHome?: boolean;
  /**
   * Lets typed, emitted and submitted text into the state. Without it such text is only reported,
   * and the field keeps showing what it held.
   */
  isShowInput?: boolean;
  /**
   * Needed for the submit key to do anything; calling onSubmit directly works without it.
   */
  useActionSubmit?: boolean;
  returnKey?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  focusDelay?: number;
  onChange?: (text: string) => void;
  onSearch?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onClickCancel?: () => void;
  renderSearchIcon?: () => ReactNode;
  /**
   * Replaces the clear control entirely, and is then drawn even when the box is empty or a button.
   */
  renderClearIcon?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  searchTextInputStyle?: StyleProp<TextStyle>;
  // Travels with the others to the search screen.
  [key: string]: unknown;
};

type SearchBoxState = { str: string; isFocus: boolean };

/**
 * The search field of the search headers. As a button it opens the search
 * screen, which hands the submitted term back through this box; as a field it
 * is typed into and submitted with the keyboard's submit key.
 */
export class SearchBox extends BaseElement<SearchBoxProps, SearchBoxState> {
  /**
   * React sets this to null when the field is detached, hence the checks before it is used.
   */
  private input: TextInput | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: SearchBoxProps) {
    super(props);
    this.displayName = 'SearchBox';
    // The value prop seeds the text here; the class does not copy later values of it into the
    // state.
    this.state = { str: props.value ?? '', isFocus: false };
  }

  override _componentDidMount(): void {
    if (this.props.autoFocus) {
      this.focusTimer = setTimeout(() => {
        this.focusTimer = undefined;
        if (this.input) this.focus();
      }, this.props.focusDelay ?? DEFAULT_FOCUS_DELAY);
    }
    // The handler is an arrow field, so the very same function can be handed to off when
    // unmounting.
    EmitterManager.getInstance().on(EmitterManager.listEvent.CHANGE_VALUE_SEARCH_BOX, this.onChangeValueEvent);
  }

  override _componentWillUnmount(): void {
    // A box that goes before the delay has run out must not be focused afterwards.
    if (this.focusTimer !== undefined) clearTimeout(this.focusTimer);
    // Only this box's own handler: boxes on screens below keep listening.
    EmitterManager.getInstance().off(EmitterManager.listEvent.CHANGE_VALUE_SEARCH_BOX, this.onChangeValueEvent);
  }

  private onChangeValueEvent = (text: unknown): void => {
    // A payload that is not a string counts as an empty text.
    this.onChangeText(typeof text === 'string' ? text : '');
  };

  private onChangeText = (text: string): void => {
    // The owner hears of the text first, whether or not the box stores it.
    this.props.onChange?.(text);
    if (this.props.isShowInput) this.setStateSafe({ str: text });
  };

  private onFocus = (): void => {
    this.setStateSafe({ isFocus: true });
    this.props.onFocus?.();
  };

  private onBlur = (): void => {
    this.setStateSafe({ isFocus: false });
    this.props.onBlur?.();
    // The owner's onBlur has already run by now. A text of blanks only counts as empty and is
    // cancelled.
    if (!this.state.str.trim()) this.cancelSearch();
  };

  private onSubmitEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>): void => {
    if (!this.props.useActionSubmit) return;
    // The text carried by the event is preferred; the state stands in only when the event has
    // none.
    this.onSubmit(event.nativeEvent.text ?? this.state.str);
  };

  focus = (): void => {
    // Marks the box as focused straight away, so the hint does not have to wait for the field's
    // own focus event.
    this.setStateSafe({ isFocus: true });
    this.input?.focus();
  };

  blur = (): void => {
    this.input?.blur();
  };

  /**
   * Empties the box and keeps it ready for typing: focus and callback wait until the state is set.
   * It calls neither onChange nor onClickCancel.
   */
  clearText = (callback?: () => void): void => {
    this.setStateSafe({ str: '' }, () => {
      this.focus();
      callback?.();
    });
  };

  /**
   * Goes through onChangeText so that the owner is told of the empty text before the cancel.
   */
  clearTxtSearch = (): void => {
    this.onChangeText('');
    this.props.onClickCancel?.();
  };

  /**
   * Unlike clearTxtSearch this gives up the focus and does not go through onChangeText; the owner
   * gets onClickCancel only.
   */
  cancelSearch = (): void => {
    this.input?.clear();
    if (this.state.str) this.setStateSafe({ str: '' });
    this.blur();
    this.props.onClickCancel?.();
  };

  /**
   * Also the callback given to the search and scanner screens, which is how their result ends up
   * in this box.
   */
  onSearch = (text: string): void => {
    if (this.props.isShowInput) this.setStateSafe({ str: text });
    this.props.onSearch?.(text);
  };

  onSubmit = (text: string): void => {
    // Going back comes before the search, so whatever the owner's onSearch does, navigation
    // included, follows the return. Without a navigator the term is still handed on.
    uiNavigator()?.goBack();
    const term = String(text ?? '').trim();
    this.onSearch(term);
    EventTracker.logEvent(EventTracker.listEvent.SEARCH, { query: term });
  };

  moveToSearch = (): void => {
    uiNavigator()?.navigate({
      routerName: ROUTE_NAMES.SEARCH,
      params: { ...this.props, onSearch: this.onSearch, value: this.state.str, isShowInput: true },
    });
  };

  pressScan = (): void => {
    // A scanned text goes to onSearch directly, so it is neither trimmed nor logged here and
    // causes no goBack.
    uiNavigator()?.navigate({ routerName: ROUTE_NAMES.SCANNER, params: { onScanSuccess: this.onSearch } });
  };

  /**
   * Serves as the visible hint and as the accessible name, where "Search" replaces an empty
   * result.
   */
  private hint(): string {
    const { placeholder, placeholderForSearch, isNotSearch } = this.props;
    if (placeholderForSearch && !isNotSearch) return placeholderForSearch;
    return placeholder ?? '';
  }

  private renderClear(): ReactNode {
    if (this.props.renderClearIcon) return this.props.renderClearIcon();
    if (this.props.isNotSearch || !this.state.str) return null;
    return (
      <Pressable
        testID="clear"
        role="button"
        aria-label="Clear search"
        style={styles.clear}
        onPress={this.clearTxtSearch}
      >
        <Icon name="clear" size={12} />
      </Pressable>
    );
  }

  override renderContent(): ReactNode {
    const {
      isNotSearch = false,
      isHeaderHome = false,
      returnKey,
      renderSearchIcon,
      style,
      searchTextInputStyle,
    } = this.props;
    const { str, isFocus } = this.state;
    const hintColor = isHeaderHome ? Colors.placeHolderGray : Colors.white;
    // Shared by both modes; only the wrapper differs. The hint is a text laid over the field,
    // drawn while the box is empty and unfocused, and it ignores touches so that they reach the
    // field.
    const content = (
      <>
        {isNotSearch
          ? (renderSearchIcon?.() ?? (
              <StaticPicture
                source={isHeaderHome ? Images.assets.search1.source : Images.assets.search2.source}
                style={styles.searchIcon}
              />
            ))
          : null}
        {/* A box that only leads to the search screen is one button: its
            field is then inert, out of the keyboard's way and unread. */}
        <InertView style={styles.inputBox} pointerEvents={isNotSearch ? 'none' : 'auto'} inert={isNotSearch}>
          <TextInput
            ref={(input) => {
              this.input = input;
            }}
            testID={SearchBoxTestIds.SEARCH_INPUT}
            editable={!isNotSearch}
            aria-label={this.hint() || 'Search'}
            value={str}
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            returnKeyType={returnKey}
            onChangeText={this.onChangeText}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            onSubmitEditing={this.onSubmitEditing}
            style={[styles.input, searchTextInputStyle]}
          />
        </InertView>
        {this.renderClear()}
        {!str && !isFocus ? (
          <View pointerEvents="none" style={[styles.hint, { left: isNotSearch ? 52 : 16 }]}>
            <CustomText testID="searchHint" numberOfLines={1} size={12} color={hintColor}>
              {this.hint()}
            </CustomText>
          </View>
        ) : null}
      </>
    );
    return (
      <View style={[styles.outer, style]}>
        <View style={[styles.box, { backgroundColor: isHeaderHome ? Colors.white : 'rgba(0,0,0,0.1)' }]}>
          {isNotSearch ? (
            <Pressable
              testID={SearchBoxTestIds.SEARCH_TOUCHABLE}
              role="button"
              aria-label={this.hint() || 'Search'}
              style={styles.touch}
              onPress={this.moveToSearch}
            >
              {content}
            </Pressable>
          ) : (
            <View testID={SearchBoxTestIds.SEARCH_TOUCHABLE} style={styles.touch}>
              {content}
            </View>
          )}
        </View>
      </View>
    );
  }
}

// The toolkit's view passes `inert` on to the page, though its types omit it.
const InertView = View as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * The numbers depend on each other. The hint starts at 16, the input's left padding, or in button
 * mode at 16 + 20 + 16 = 52, past the icon's margin and width. The 32 kept free on the right
 * leaves room for the clear control, 30 wide.
 */
const styles = StyleSheet.create({
  outer: { height: Theme.size.searchInputHeight, marginRight: 16, flex: 1 },
  box: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchIcon: { width: 20, height: 20, marginLeft: 16 },
  inputBox: { flex: 1, alignSelf: 'stretch' },
  input: {
    flex: 1,
    color: Colors.white,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 13,
    paddingLeft: 16,
    paddingRight: 32,
    paddingVertical: 0,
    borderWidth: 0,
  },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { position: 'absolute', top: 0, bottom: 0, right: 32, justifyContent: 'center' },
});

export default SearchBox;
