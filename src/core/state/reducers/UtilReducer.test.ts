/*
 * Feeds hand-built actions to UtilReducer and AboutReducer and inspects the map each returns. The
 * reducers are called directly with an explicit starting state, so no store or request is
 * involved. The category cases run the category answer and the master data answer in both orders,
 * because both write the same masterData entry. Where the reducer must leave the state alone the
 * check is toBe, which also proves that no new map was made.
 */
import { describe, expect, it } from 'vitest';
import { UtilReducer } from './UtilReducer';
import { AboutReducer } from './AboutReducer';
import { eg } from './testing';
import { EMPTY_SLICE, type SliceState } from './SliceTools';

/**
 * Throws when masterData was never stored, so a reducer that skips the entry fails the test here
 * instead of comparing undefined.
 */
const categoriesOf = (state: SliceState) =>
  (state.get('masterData') as { product_categories: unknown }).product_categories;
const names = (state: SliceState) => (categoriesOf(state) as { name: string }[]).map((category) => category.name);

describe('UtilReducer product categories', () => {
  it('puts "All" first, then every category named new, then the rest in server order', () => {
    // Ids 2 and 4 match "new" once trimmed and lower-cased; "new arrivals" is not an exact match
    // and stays with the rest. The expected ids are therefore null, 2, 4, 1, 3, 5, with server
    // order kept inside both groups and the names stored untrimmed.
    const categories = [
      { id: 1, name: 'dairy' },
      { id: 2, name: ' NeW ' },
      { id: 3, name: 'new arrivals' },
      { id: 4, name: 'new' },
      { id: 5, name: 'bakery' },
    ];
    const state = UtilReducer(EMPTY_SLICE, eg.success('GET_PRODUCT_CATEGORIES', { categories }));
    expect(categoriesOf(state)).toEqual([
      { name: 'All', id: null },
      { id: 2, name: ' NeW ' },
      { id: 4, name: 'new' },
      { id: 1, name: 'dairy' },
      { id: 3, name: 'new arrivals' },
      { id: 5, name: 'bakery' },
    ]);
  });

  it('keeps the rest of the master data and gives "All" alone for an answer without categories', () => {
    const state = eg.slice({ masterData: { regions: [{ id: 1 }] } });
    // The regions must survive because the categories are merged into the stored master data, not
    // written over it.
    const next = UtilReducer(state, eg.success('GET_PRODUCT_CATEGORIES', {}));
    expect(next.get('masterData')).toEqual({ regions: [{ id: 1 }], product_categories: [{ name: 'All', id: null }] });
  });

  it('capitalises categories loaded before the master data, which keeps them', () => {
    const withCategories = UtilReducer(
      EMPTY_SLICE,
      eg.success('GET_PRODUCT_CATEGORIES', { categories: [{ id: 1, name: 'frozen food' }] }),
    );
    // Id 99 must lose: categories already in the slice take precedence over those inside the
    // master data answer, while regions come from the answer.
    const master = { regions: [{ id: 9 }], product_categories: [{ id: 99, name: 'ignored' }] };
    const state = UtilReducer(withCategories, eg.success('GET_MASTER_DATA', { master_data: master }));
    expect(names(state)).toEqual(['All', 'Frozen Food']);
    expect((state.get('masterData') as { regions: unknown }).regions).toEqual([{ id: 9 }]);
  });

  it('keeps the server capitalisation of categories loaded after the master data', () => {
    const withMaster = UtilReducer(
      EMPTY_SLICE,
      eg.success('GET_MASTER_DATA', {
        master_data: { product_categories: [{ id: 1, name: 'fresh  produce' }, { id: 2 }] },
      }),
    );
    // The double space shows that capitalising leaves spacing alone, and the category without a
    // name gets an empty one instead of failing.
    expect(names(withMaster)).toEqual(['Fresh  Produce', '']);
    const state = UtilReducer(
      withMaster,
      eg.success('GET_PRODUCT_CATEGORIES', { categories: [{ id: 3, name: 'snacks' }] }),
    );
    // The later category answer replaces the whole list, so ids 1 and 2 are gone, and "snacks"
    // stays lower-case because only the master data path capitalises.
    expect(names(state)).toEqual(['All', 'snacks']);
  });

  it('keeps the stored master data when an answer carries none', () => {
    const state = eg.slice({ masterData: { regions: [] } });
    expect(UtilReducer(state, eg.success('GET_MASTER_DATA', {}))).toBe(state);
  });
});

describe('UtilReducer filter fields', () => {
  const catalog = (product_catalog: unknown) => eg.success('GET_FILTER_FIELDS', { filters: { product_catalog } });

  it('builds the options of the first entry of each filter', () => {
    // The second tag_ids entry must be ignored, not merged. An entry with an empty filter_values
    // still yields a stored empty list, unlike an entry that is absent.
    const state = UtilReducer(
      EMPTY_SLICE,
      catalog([
        {
          filter_name: 'tag_ids',
          filter_values: [
            { search: 3, display: 'Vegan' },
            { search: 4, display: 'Local' },
          ],
        },
        { filter_name: 'tag_ids', filter_values: [{ search: 5, display: 'second entry' }] },
        { filter_name: 'product_quality', filter_values: [{ search: 'organic', display: 'Organic' }] },
        { filter_name: 'package_size', filter_values: [] },
      ]),
    );
    expect(state.toObject()).toEqual({
      tags: [
        { id: 3, name: 'Vegan' },
        { id: 4, name: 'Local' },
      ],
      product_qualities: [{ id: 'organic', name: 'Organic' }],
      package_sizes: [],
    });
  });

  it('leaves a filter the answer lacks with no value', () => {
    // Two ways to have no options: package_size has no entry, so its earlier list is removed, and
    // product_quality has an entry without filter_values. Checking has() rather than get() tells a
    // removed key from one stored as undefined.
    const state = UtilReducer(eg.slice({ package_sizes: [{ id: 1 }] }), catalog([{ filter_name: 'product_quality' }]));
    expect(state.has('package_sizes')).toBe(false);
    expect(state.has('product_qualities')).toBe(false);
  });

  // A catalogue that is not a list gives empty lists, whereas a list lacking one filter gives no
  // value for that filter.
  it.each([[undefined], [{}], ['text']])('gives three empty lists when the catalogue is %j', (value) => {
    const state = UtilReducer(EMPTY_SLICE, catalog(value));
    expect(state.toObject()).toEqual({ tags: [], product_qualities: [], package_sizes: [] });
  });
});

describe('UtilReducer and AboutReducer other answers', () => {
  it.each([
    ['GET_STORES_ANALYTICS', 'supportStores'],
    ['GET_SUPPORT_REGIONS', 'regions'],
  ])('%s stores its results as %s, an empty list when absent', (key, stored) => {
    expect(UtilReducer(EMPTY_SLICE, eg.success(key, { results: [{ id: 1 }] })).get(stored)).toEqual([{ id: 1 }]);
    expect(UtilReducer(EMPTY_SLICE, eg.success(key, {})).get(stored)).toEqual([]);
  });

  it('stores the content-service settings as handed in', () => {
    const settings = { ui: { hideOrvoGrowFilter: true } };
    // The action has no subType, so this also shows that the setting is stored without the success
    // check. toBe requires the same object, not a copy.
    expect(UtilReducer(EMPTY_SLICE, eg.plain('CONTENTFUL_SETTING', settings)).get('contentful_setting')).toBe(settings);
  });

  it('stores the privacy text, and no value for an answer without one', () => {
    // The stored text is the starting point for both later checks: a successful answer without a
    // text removes it, a failed request returns the same map.
    const state = AboutReducer(
      EMPTY_SLICE,
      eg.success('GET_PRIVACY', { privacy_policy: { content: '<p>Privacy</p>' } }),
    );
    expect(state.get('privacy')).toBe('<p>Privacy</p>');
    expect(AboutReducer(state, eg.success('GET_PRIVACY', {})).has('privacy')).toBe(false);
    expect(AboutReducer(state, eg.failure('GET_PRIVACY'))).toBe(state);
  });
});
