/*
 * Pins the palette: which names exist, that each value has an accepted form, and the exact text of
 * the colours listed below. Translucent colours are checked by channel and opacity instead of by
 * text. The last group ties the platform layer's own colours to the palette, so that the two
 * cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { SYSTEM_COLORS } from '../../platform/systemColors';
import { Colors } from './Colors';

// The keys screens read; a missing one would silently draw in the default colour.
const KEYS =
  `TRANSPARENT STATUS_BAR_COLOR activeColor DRAW_BACKGROUND_COLOR black white white95 backgroundScreen BLUE mainColor
bottom_title_fc bottom_title_fc_10 bottom_title topButton moqHighlight backgroundScreenColor placeHolderGray placeHolderGray03
placeHolderWhite placeholder_input activeUnderlineInput activeUnderlineInput25 inActiveUnderlineInput location_bar bottom_tab_title
product_title_background id_border border_color border_moq_color promotion_background promotion_title promotion_des promotion_des_10
coming_soon in_stock out_of_stock address_color buy_in_promotion background_moq_alert background_catalog_tag background_droppicker
background_moq_status border_moq_status gradient_text background_add_item_popup background_favorite background_brand_cover black005
skip_background decline backgroundModal backgroundLoading horizontalLineColor shadowColor notUsed veryLightGrey shuttle_grey orange_red
floral_white deep_pink pirate_gold mainColor2 harmonies back_drop_modal dark_liver case_stack_deals light_red solitude passionFruitPurple
purple_anemone celetone canon palace_rose codici warna`.split(/\s+/);

describe('Colors', () => {
  it('holds exactly the 75 named colours, each a valid colour text', () => {
    // Guards the list itself: a name lost or added by mistake in the long text above changes the
    // count.
    expect(KEYS).toHaveLength(75);
    // Compared both ways, so a colour added to the palette must be added to `KEYS` as well. `KEYS`
    // is copied first because `sort` reorders an array in place.
    expect(Object.keys(Colors).sort()).toEqual([...KEYS].sort());
    for (const value of Object.values(Colors)) {
      // Accepts hex of 3, 6 or 8 digits, `rgba` with all four parts, or `transparent`; a
      // four-digit hex, an `rgb(...)` or a colour name such as `red` fails.
      expect(value).toMatch(
        /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgba\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*,\s*[\d.]+\s*\)|transparent)$/i,
      );
    }
  });

  it.each([
    ['mainColor', '#AF2D7B'],
    ['mainColor2', '#9E035D'],
    ['bottom_title_fc', '#B02386'],
    ['passionFruitPurple', '#AE2B88'],
    ['bottom_tab_title', '#484748'],
    ['promotion_des', '#111111'],
    ['bottom_title', '#7E858B'],
    ['backgroundScreenColor', '#F2F5F7'],
    ['inActiveUnderlineInput', '#F4F6F8'],
    ['background_catalog_tag', '#EC9EC5'],
    ['white', '#fff'],
    ['black', '#000'],
    ['STATUS_BAR_COLOR', '#00000069'],
    ['in_stock', '#3CA909'],
    ['out_of_stock', '#F17E7E'],
    ['coming_soon', '#E6A122'],
    ['decline', '#EE1C1C'],
    ['buy_in_promotion', '#C54586'],
    ['promotion_title', '#FBB122'],
    ['promotion_background', '#FFF7DF'],
    ['case_stack_deals', '#00B6CB'],
    ['background_moq_alert', '#FFE6E6'],
  ] as const)('%s is %s', (key, value) => {
    // Compared as text, so '#ffffff' in place of '#fff' fails although it draws the same white.
    expect(Colors[key]).toBe(value);
  });

  it.each([
    ['backgroundLoading', 255, 0.5],
    ['background_droppicker', 0, 0.8],
    ['background_add_item_popup', 0x33, 0.9],
    ['promotion_des_10', 0x11, 0.1],
  ] as const)('%s carries its opacity', (key, channel, alpha) => {
    // Reads the value as RRGGBBAA after the '#': digits 0-1 are the red channel and 6-7 the
    // opacity. An opacity of 80 is 128 / 255, about 0.502, which passes for 0.5 because one
    // decimal of precision allows a difference under 0.05. A six-digit colour has no opacity
    // digits, gives NaN and fails.
    const hex = Colors[key].slice(1);
    expect(parseInt(hex.slice(0, 2), 16)).toBe(channel);
    expect(parseInt(hex.slice(6, 8), 16) / 255).toBeCloseTo(alpha, 1);
  });
});

describe("the colours of the platform layer's own views", () => {
  it("are the palette's brand and neutral colours", () => {
    // `toEqual` covers the whole object, so a further colour on the platform side fails until it
    // is matched here.
    expect(SYSTEM_COLORS).toEqual({
      accent: Colors.mainColor,
      surface: Colors.white,
      text: Colors.black,
      scrim: Colors.backgroundModal,
    });
  });
});
