/*
 * Renders the category and state pickers and checks, by test id and text, which rows they show and
 * which way they close. Before each test, fresh mocks stand in for going back and for closing the
 * last dialog, so a test can tell the two exits apart. Category tests pass their inputs as route
 * params or as dialog props. State tests first fill a store slice with the states, then open the
 * screen through its route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { getValueFromObjectByKeys } from '../../core/common/KeyPath';
import { installUiNavigator, type UiNavigator } from '../navigator/UiNavigator';
import { installTestStore } from '../../core/net/api.testkit';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import { SearchBoxTestIds } from '../search/SearchBoxTestIds';
import { CategoriesScreen, type CategoriesScreenProps, type OptionItem } from './CategoriesScreen';
import { DEFAULT_STATE, StateScreen, type StateScreenInputs } from './StateScreen';

let goBack: ReturnType<typeof vi.fn<() => void>>;
let closeDialog: ReturnType<typeof vi.fn<() => void>>;

// Both mocks are made anew here, so call counts start from zero in each test and "called once"
// means once in that test.
beforeEach(() => {
  goBack = vi.fn<() => void>();
  closeDialog = vi.fn<() => void>();
  const service = {
    goBack,
    navigate: vi.fn(),
    // Puts route and params in front of the asked keys: for ['onChange'] the path read is route,
    // params, onChange.
    getDataParams: (props: unknown, keys: (string | number)[] = []) =>
      getValueFromObjectByKeys(props, ['route', 'params', ...keys]),
  };
  installUiNavigator(() => service as unknown as UiNavigator);
  // The real dialog teardown is replaced, so the count on closeDialog is the sign that a picker
  // closed as a dialog.
  vi.spyOn(DialogGlobal.getInstance(), 'destroyLastDialog').mockImplementation(closeDialog);
});

const type = (text: string) =>
  fireEvent.change(screen.getByTestId(SearchBoxTestIds.SEARCH_INPUT), { target: { value: text } });
/**
 * Ids come back in document order, and a search without hits gives an empty array instead of
 * throwing, so an empty list can be asserted as well.
 */
const shown = (prefix: RegExp) => screen.queryAllByTestId(prefix).map((node) => node.getAttribute('data-testid'));

/**
 * Id 3 has no name, so its row id ends in a bare underscore, and a search can be seen to drop it.
 * Of the names, "Dry goods" alone contains "dr".
 */
const departments: OptionItem[] = [
  { id: 1, name: 'Dairy' },
  { id: 2, name: 'Frozen Desserts', short: 'FD' },
  { id: 3 },
  { id: 4, name: 'Dry goods' },
];

/**
 * The route form nests the inputs under params, while the dialog form spreads them as props and
 * adds isModal. Dialog is the default, so tests that name no form look at closeDialog.
 */
function openOptions(inputs: CategoriesScreenProps, form: 'route' | 'dialog' = 'dialog') {
  return form === 'dialog'
    ? render(<CategoriesScreen {...inputs} isModal />)
    : render(<CategoriesScreen route={{ name: 'Categories', params: inputs }} />);
}

describe('CategoriesScreen', () => {
  it.each(['route', 'dialog'] as const)('as a %s draws the same rows and closes its own way on back', (form) => {
    openOptions({ data: departments, onChange: vi.fn() }, form);
    expect(shown(/^CATEGORY_ITEM_/)).toEqual([
      'CATEGORY_ITEM_0_Dairy',
      'CATEGORY_ITEM_1_Frozen Desserts',
      'CATEGORY_ITEM_2_',
      'CATEGORY_ITEM_3_Dry goods',
    ]);
    fireEvent.click(screen.getByTestId('BACK'));
    expect(form === 'route' ? goBack : closeDialog).toHaveBeenCalledTimes(1);
    expect(form === 'route' ? closeDialog : goBack).not.toHaveBeenCalled();
  });

  it('searches without case or blanks around the text, and drops entries without a name once searched', () => {
    openOptions({ data: departments });
    // The index in a row id counts the shown rows, not the data: "Dry goods" is 3 in the full list
    // and 0 once it is the single hit.
    type('  DR ');
    expect(shown(/^CATEGORY_ITEM_/)).toEqual(['CATEGORY_ITEM_0_Dry goods']);
    type('dr');
    expect(shown(/^CATEGORY_ITEM_/)).toEqual(['CATEGORY_ITEM_0_Dry goods']);
    // Emptying the text does not restore the first list: the nameless entry stays out, which moves
    // "Dry goods" from index 3 to 2.
    type('');
    expect(shown(/^CATEGORY_ITEM_/)).toEqual([
      'CATEGORY_ITEM_0_Dairy',
      'CATEGORY_ITEM_1_Frozen Desserts',
      'CATEGORY_ITEM_2_Dry goods',
    ]);
  });

  it('marks the entry with the current id and hands it back whole when the records differ, then closes', () => {
    const onChange = vi.fn();
    // Same id as departments[1] but another name: the mark goes by id, while the differing record
    // makes the pick count as a change.
    openOptions({ data: departments, currentItem: { id: 2, name: 'Frozen' }, onChange });
    expect(screen.getAllByTestId('check_state')).toHaveLength(1);
    expect(screen.getAllByTestId('selectedCategory')[1].querySelector('[data-testid="check_state"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('CATEGORY_ITEM_1_Frozen Desserts'));
    expect(onChange).toHaveBeenCalledWith(departments[1]);
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });

  it('picking the entry equal to the current one closes without a callback', () => {
    const onChange = vi.fn();
    // A separate object with the same content as departments[0], so the comparison has to be by
    // value and not by reference.
    openOptions({ data: departments, currentItem: { id: 1, name: 'Dairy' }, onChange });
    fireEvent.click(screen.getByTestId('CATEGORY_ITEM_0_Dairy'));
    expect(onChange).not.toHaveBeenCalled();
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });

  it('in multiple choice toggles entries by id and hands the selection over on "Select"', () => {
    const onChangeList = vi.fn();
    openOptions({ data: departments, multiple: true, currentItemList: [{ id: 4, name: 'Dry goods' }], onChangeList });
    fireEvent.click(screen.getByTestId('CATEGORY_ITEM_0_Dairy'));
    // Entry 4 starts out selected, so this click unticks it, while the click before ticked entry
    // 1. One tick is left, and "Select" hands over departments[0] alone.
    fireEvent.click(screen.getByTestId('CATEGORY_ITEM_3_Dry goods'));
    expect(closeDialog).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('checked')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('Select'));
    expect(onChangeList).toHaveBeenCalledWith([departments[0]]);
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });

  // Null, a string and a number are skipped before rows are numbered, so "Dairy" gets index 0
  // although it is second in the data.
  it.each([
    ['a missing list', null, []],
    ['a list with holes in it', [null, { id: 1, name: 'Dairy' }, 'Frozen', 7], ['CATEGORY_ITEM_0_Dairy']],
  ])('draws only the records of %s', (_name, data, rows) => {
    openOptions({ data: data as OptionItem[] | null });
    expect(shown(/^CATEGORY_ITEM_/)).toEqual(rows);
    expect(screen.getByTestId('CATEGORIES_SCREEN')).toBeTruthy();
  });
});

describe('StateScreen', () => {
  // Ontario has the other country and sits between the two of country 1, so filtering must both
  // drop it and keep the order of the rest.
  const states = [
    { id: 5, name: 'New York', country_id: 1 },
    { id: 6, name: 'Ontario', country_id: 2 },
    { id: 7, name: 'New Jersey', country_id: 1 },
  ];

  // The slice must be filled before rendering, because the screen reads the states once, in its
  // constructor.
  function openStates(inputs: StateScreenInputs, addressStates: unknown = states) {
    const store = installTestStore();
    store.setSlice('Util', { masterData: { address_states: addressStates } });
    render(<StateScreen route={{ name: 'StateScreen', params: inputs }} />);
  }

  const names = () => screen.queryAllByTestId('stateName').map((node) => node.textContent);

  it('puts "Any state" first, keeps it for a search of part of its name, and hands it back with id 0', () => {
    const onChangeState = vi.fn();
    openStates({ hasAllState: true, onChangeState });
    expect(names()).toEqual(['Any state', 'New York', 'Ontario', 'New Jersey']);
    // "an" occurs in "Any state" and in none of the three state names, so row 0 is still the
    // default entry.
    type('an');
    expect(names()).toEqual(['Any state']);
    fireEvent.click(screen.getByTestId('state_item_0'));
    expect(onChangeState).toHaveBeenCalledWith(expect.objectContaining({ id: 0, name: 'Any state' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['holes in the list', [null, states[0], 'Ontario'], ['Any state', 'New York']],
    ['a list that is none', 'New York', ['Any state']],
  ])('leaves out what is no state record: %s', (_name, addressStates, shownNames) => {
    openStates({ hasAllState: true }, addressStates);
    expect(names()).toEqual(shownNames);
  });

  it('keeps the home country only when asked, and marks the current state', () => {
    // The current state is third in the data but second after Ontario is filtered out, hence slot
    // 1 below.
    openStates({ filterCountry: true, currentAddressItem: states[2] });
    expect(names()).toEqual(['New York', 'New Jersey']);
    expect(screen.getAllByTestId('stateSelected')[1].querySelector('[data-testid="check_state"]')).not.toBeNull();
    expect(screen.getAllByTestId('check_state')).toHaveLength(1);
  });

  it('marks "Any state" for the default entry and goes back without a callback when it is picked again', () => {
    const onChangeState = vi.fn();
    openStates({ hasAllState: true, currentAddressItem: DEFAULT_STATE, onChangeState });
    expect(screen.getAllByTestId('stateSelected')[0].querySelector('[data-testid="check_state"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('state_item_0'));
    expect(onChangeState).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('searches with no delay, from the full list each time', () => {
    openStates({});
    // No waiting between typing and asserting, so a delayed search would fail here. The last step
    // expects three rows again, which fails if a search narrows the previous result.
    type('new');
    expect(names()).toEqual(['New York', 'New Jersey']);
    type('new j');
    expect(names()).toEqual(['New Jersey']);
    type('');
    expect(names()).toEqual(['New York', 'Ontario', 'New Jersey']);
  });
});
