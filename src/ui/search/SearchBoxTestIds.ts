// Carried by the search box both as test id and as accessibility label.
export const SearchBoxTestIds = {
  SEARCH_TOUCHABLE: 'SEARCH_TOUCHABLE',
  SEARCH_INPUT: 'SEARCH_INPUT',
} as const;

export default SearchBoxTestIds;
