/*
 * Renders the app's icon set and the analytics set into a DOM and checks that listed names exist
 * and that each entry yields real shapes. Both sets are walked through their exported name lists,
 * so a new entry is covered without being added here. The remaining cases check how size, colour
 * and view box reach the svg element, and what an unknown name gives.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ANALYTICS_ICON_NAMES, AnalyticsIcon } from './AnalyticsIcons';
import { Icon, ICON_NAMES, type IconName } from './Icon';

// Names that widgets and screens ask the set for.
const NAMES_IN_USE: IconName[] = [
  'home',
  'home_focused',
  'brand',
  'brand_focused',
  'scan',
  'myorvo',
  'myorvo_focused',
  'account',
  'account_focused',
  'splash_logo',
  'logo',
  'exception',
  'met_sos',
  'detail_barcode',
  'share',
  'Location',
  'download_image',
  'clear',
  'close',
  'eye',
  'eye_off',
  'down_arrow_white',
  'down_arrow',
  'up_arrow_gray',
  'your',
  'product_express',
  'grow_tag',
  'brand_exact',
  'store_checked',
  'store_uncheck',
  'check_state',
  'check_circle',
  'promo_filter',
  'left_arrow',
  'left_arrow_gray',
  'next',
  'right_arrow',
  'search',
  'cart',
  'file',
  'bin',
  'camera',
  'photo',
  'upload',
  'price_up',
  'price_down',
  'price_up_bg',
  'price_down_bg',
  'favorite',
  'favorite_check',
  'favorite_outline',
  'favorite_check_outline',
  'add_cart',
  'mov_warning',
  'analytics',
  'order',
  'all_order',
  'pending',
  'inprogress',
  'fulfilled',
  'account_fc',
  'sample_request',
  'payments',
  'support',
  'resources',
  'term',
  'privacy',
  'term_use',
  'version',
  'check',
  'un_check',
  'radio',
  'checked_radio',
  'link',
  'privacy_term_update',
  'lock',
  'upload_photo',
  'deleteIcon',
  'request_saerch_sent',
  'referral_brand_sent',
  'black_trash',
  'reorder',
  'download_invoice',
  'tracking',
  'claim',
  'info',
];

describe('Icon', () => {
  it('has a drawing for every name in use, and each one draws shapes', () => {
    // The set may hold more than the list, such as notification or edit; only a listed name that
    // is absent fails.
    expect(ICON_NAMES).toEqual(expect.arrayContaining(NAMES_IN_USE));
    for (const name of ICON_NAMES) {
      const { container, unmount } = render(<Icon name={name} testID={name} />);
      const svg = container.querySelector('svg');
      // The name is passed as the message, because a failure inside the loop would not otherwise
      // say which icon it was.
      expect(svg, name).not.toBeNull();
      // Groups are not counted, so an entry that returns an empty group fails here.
      expect(svg!.querySelectorAll('path, circle, rect').length, name).toBeGreaterThan(0);
      // Each pass removes its own tree, so the document does not fill up with icons as the loop
      // runs.
      unmount();
    }
  });

  it('draws at the asked size, in the asked colour, on its own view box', () => {
    const { container } = render(<Icon name="splash_logo" width={200} height={45} color="#123456" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('200');
    expect(svg.getAttribute('height')).toBe('45');
    // The box comes from the drawing and not from the asked size; the two happen to agree here at
    // 200 by 45.
    expect(svg.getAttribute('viewBox')).toBe('0 0 200 45');
    expect(container.innerHTML).toContain('#123456');
  });

  it('draws an empty box for a name it does not know instead of failing', () => {
    // The cast gets past the name type, as a name arriving from data could at run time.
    const { container } = render(<Icon name={'no_such_icon' as IconName} size={12} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('12');
    // The svg keeps the asked width, so the layout around it holds, but it has nothing inside.
    expect(svg.children).toHaveLength(0);
  });
});

describe('AnalyticsIcon', () => {
  it('draws every icon of the analytics set', () => {
    expect(ANALYTICS_ICON_NAMES).toEqual(
      expect.arrayContaining([
        'link_white',
        'previous_arrow',
        'next_arrow',
        'previous_arrow_disabled',
        'next_arrow_disabled',
        'total_amount',
        'total_case',
        'marker',
        'full_map',
        'download',
      ]),
    );
    // The loop also reaches names not listed above, such as information and orders_menu.
    for (const name of ANALYTICS_ICON_NAMES) {
      const { container, unmount } = render(<AnalyticsIcon name={name} size={16} />);
      expect(container.querySelectorAll('svg path, svg circle, svg rect').length, name).toBeGreaterThan(0);
      unmount();
    }
  });
});
