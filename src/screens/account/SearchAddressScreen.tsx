import type { ReactNode } from 'react';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { getStateForKeys } from '../../core/common/KeyPath';
import type { AddressState } from '../../core/net/records/common';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteScreen } from '../../navigation/RouteScreen';
import {
  createPlacesAutocomplete,
  placesClient,
  type PlacePrediction,
  type PlacesAutocomplete,
  type PlacesClient,
} from '../../platform/places';
import type { AddressSearchResult } from '../../ui/address/AddressRules';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { EmptyResultComponent } from '../../ui/shared/EmptyResultComponent';
import { addressSearchResult } from './addressSearchResult';

/** How long a text of two or more characters waits before "No results found" may show. */
export const EMPTY_VIEW_DELAY_MS = 500;
const FOCUS_DELAY_MS = 1000;

type SearchAddressProps = BaseScreenProps & {
  addressStates?: AddressState[];
  /** The places service; the app's own unless a test hands one in. */
  placesClient?: PlacesClient;
};

type SearchAddressState = {
  /** What the buyer has typed, as the suggestions know it (nothing before the first change). */
  text: string;
  predictions: PlacePrediction[];
  isEdited: boolean;
  isSearch: boolean;
};

const longerThanOne = (text: string) => text.trim().length > 1;

/** Street search over the places service; hands the chosen address back to the form that opened it. */
export class SearchAddressScreenView extends RouteScreen<
  SearchAddressProps,
  SearchAddressState,
  typeof ROUTE_NAMES.SEARCH_ADDRESS_SCREEN
> {
  private readonly placeholder: string;
  private readonly value: string;
  private readonly onChangeAddress: ((result: AddressSearchResult) => void) | undefined;
  // Taken as the screen opens: later master-data loads do not move the states under a search.
  private readonly stateAddress: AddressState[];
  private readonly client: PlacesClient;
  private readonly autocomplete: PlacesAutocomplete;

  constructor(props: SearchAddressProps) {
    super(props);
    this.displayName = 'SearchAddressScreen';
    const { placeholder, value, onChangeAddress } = this.readParams(['placeholder', 'value', 'onChangeAddress']);
    this.placeholder = typeof placeholder === 'string' ? placeholder : '';
    this.value = typeof value === 'string' ? value : '';
    this.onChangeAddress = typeof onChangeAddress === 'function' ? onChangeAddress : undefined;
    this.stateAddress = Array.isArray(props.addressStates) ? [...props.addressStates] : [];
    this.client = props.placesClient ?? placesClient();
    this.autocomplete = createPlacesAutocomplete(this.client, (predictions) => this.setStateSafe({ predictions }));
    this.state = { text: '', predictions: [], isEdited: false, isSearch: false };
  }

  override componentDidUpdate(): void {
    this.followEmptyView();
  }

  override _componentWillUnmount(): void {
    this.autocomplete.cancel();
  }

  // Decided on every redraw; a timer left running is harmless, since setting
  // the flag again changes nothing and a closed screen ignores it.
  private followEmptyView(): void {
    if (longerThanOne(this.state.text)) {
      setTimeout(() => this.setStateSafe({ isSearch: true }), EMPTY_VIEW_DELAY_MS);
    } else if (this.state.isSearch) {
      this.setStateSafe({ isSearch: false });
    }
  }

  onChangeText = (text: string): void => {
    this.setStateSafe({ text, isEdited: true });
    this.autocomplete.change(text);
  };

  // The search box has gone back already and hands the trimmed text on.
  onSubmit = (text: string): void => {
    const street = this.state.isEdited ? text.trim() : this.value;
    this.onChangeAddress?.({ street_name: street });
  };

  onSelectAddress = async (prediction: PlacePrediction): Promise<void> => {
    let details;
    try {
      details = await this.client.details(prediction.place_id);
    } catch (error) {
      // Nothing to hand back: the buyer may pick again or type the street.
      this._debugLog('place details failed', error);
      return;
    }
    this.onChangeAddress?.(addressSearchResult(prediction, details, this.stateAddress));
    NavigationService.getInstance()?.goBack();
  };

  private renderPrediction = ({ item, index }: ListRenderItemInfo<PlacePrediction>) => (
    <TouchablePlatform
      testID={`prediction_${index}`}
      accessibilityLabel={`prediction_${index}`}
      style={styles.row}
      onPress={() => void this.onSelectAddress(item)}
    >
      <CustomText size={14}>{item.description}</CustomText>
    </TouchablePlatform>
  );

  private renderSeparator = () => <View style={styles.separator} />;

  private renderEmpty = (): ReactNode => {
    const { isSearch, isEdited, text } = this.state;
    if (!isSearch || !isEdited || !longerThanOne(text)) return null;
    return <EmptyResultComponent searchingAddress />;
  };

  override renderContent(): ReactNode {
    return (
      <View testID="SearchAddressScreen" style={styles.screen}>
        <View testID="header">
          {this.renderHeaderSearch({
            hasCancel: true,
            isShowInput: true,
            value: this.value,
            onChange: this.onChangeText,
            onSearch: this.onSubmit,
            returnKey: 'done',
            searchBoxParams: { autoFocus: true, focusDelay: FOCUS_DELAY_MS, placeholder: this.placeholder },
          })}
        </View>
        <FlatList<PlacePrediction>
          testID="predictions"
          data={this.state.predictions}
          keyExtractor={(item, index) => `${item.place_id}-${index}`}
          renderItem={this.renderPrediction}
          ItemSeparatorComponent={this.renderSeparator}
          ListEmptyComponent={this.renderEmpty() as never}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.list}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flexGrow: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border_color, marginLeft: 16 },
});

const mapStateToProps = (state: unknown) => ({
  addressStates: getStateForKeys<AddressState[]>(state, ['Util', 'masterData', 'address_states'], []),
});

export const SearchAddressScreen = connect(mapStateToProps)(SearchAddressScreenView);

export default SearchAddressScreen;
