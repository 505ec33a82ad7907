import { normalize } from '../../core/common/Metrics';

/** Sizes shared by the search box and the headers that line up with it. */
export const Theme = {
  size: {
    searchInputHeight: normalize(36),
  },
  duration: 300,
} as const;

export default Theme;
