// Every built-in picture and every icon at the sizes screens draw them, for
// looking over their shapes, centring and contrast in one screenshot. Icons
// are drawn twice: on white and on the brand colour of the headers.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../core/common/Colors';
import { IMAGE_KEYS, Images, type ImageKey } from '../core/common/Images';
import { ICON_NAMES, Icon } from '../ui/icons';
import { CustomText } from '../ui/primitives/CustomText';

// The few pictures that screens draw wide; the rest are drawn as tiles.
const WIDE_PICTURES: Partial<Record<ImageKey, { width: number; height: number }>> = {
  logo_login: { width: 358, height: 286 },
  default_home_cover: { width: 358, height: 160 },
  profile_cover: { width: 358, height: 160 },
  browsing_placeholder: { width: 342, height: 230 },
};

/**
 * Side of a picture tile, on which the other widths rest: a cell is 76 + 10 = 86 wide and a label
 * 76 + 8 = 84, so a label stays inside its cell. An icon pair, two frames of 38, comes to 76 as
 * well.
 */
const TILE = 76;

/**
 * Takes a plain string and cuts it after two lines, so a long name cannot keep stretching its cell
 * and push the grid's rows apart.
 */
function Label({ children }: { children: string }): ReactNode {
  return (
    <CustomText size={9} numberOfLines={2} style={styles.label}>
      {children}
    </CustomText>
  );
}

/**
 * Draws a picture at its wide size if it has one, otherwise as a tile. logo_login gets a
 * full-width row with a 358 by 286 frame; a name missing from the table gets a 76 by 76 frame in
 * the wrapping grid.
 */
function PictureCell({ name }: { name: ImageKey }): ReactNode {
  // Undefined for most tiles' names, and the one value decides cell, frame and image alike, so the
  // frame and the image have the same size. With contain, the frame's grey shows wherever the
  // picture's proportions leave room.
  const wide = WIDE_PICTURES[name];
  return (
    <View testID={`picture-${name}`} style={wide ? styles.wideCell : styles.cell}>
      <View style={[styles.frame, wide ?? styles.tile]}>
        <Image source={Images.assets[name].source} style={wide ?? styles.tile} resizeMode="contain" />
      </View>
      <Label>{name}</Label>
    </View>
  );
}

/**
 * The same icon at the same size on both grounds, with no colour passed, so what shows is the
 * icon's own drawing. A 28 icon in a 38 frame leaves 5 on each side; on white the 1 wide border
 * takes part of that.
 */
function IconCell({ name }: { name: (typeof ICON_NAMES)[number] }): ReactNode {
  return (
    <View testID={`icon-${name}`} style={styles.cell}>
      <View style={styles.iconPair}>
        <View style={[styles.iconFrame, styles.onWhite]}>
          <Icon name={name} size={28} />
        </View>
        <View style={[styles.iconFrame, styles.onBrand]}>
          <Icon name={name} size={28} />
        </View>
      </View>
      <Label>{name}</Label>
    </View>
  );
}

/**
 * A heading over a container that carries the testID, so a test can address the grid without its
 * title. Both sit in a fragment and become direct children of the page.
 */
function Section({
  title,
  testID,
  style = styles.grid,
  children,
}: {
  title: string;
  testID: string;
  /**
   * Replaces the grid style instead of adding to it: the splash section therefore loses the
   * wrapping row and lays its content out by its own style alone.
   */
  style?: ViewStyle;
  children: ReactNode;
}): ReactNode {
  return (
    <>
      <CustomText bold size={16} style={styles.heading}>
        {title}
      </CustomText>
      <View testID={testID} style={style}>
        {children}
      </View>
    </>
  );
}

/**
 * The two grids follow IMAGE_KEYS and ICON_NAMES, so a name added there appears here without a
 * change. The wordmark comes before its centre line in the last section because later siblings are
 * painted on top; the other way round the drawing could cover the line.
 */
export function PictureSheet(): ReactNode {
  return (
    <View testID="pictureSheet" style={styles.page}>
      <Section title="Pictures" testID="pictureGrid">
        {IMAGE_KEYS.map((name) => (
          <PictureCell key={name} name={name} />
        ))}
      </Section>
      <Section title="Icons" testID="iconGrid">
        {ICON_NAMES.map((name) => (
          <IconCell key={name} name={name} />
        ))}
      </Section>
      <Section title="Splash wordmark" testID="wordmark" style={styles.splash}>
        <Icon name="splash_logo" width={200} height={45} />
        <View style={styles.centreLine} />
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Colors.white },
  heading: { marginTop: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: TILE + 10, alignItems: 'center', marginBottom: 8 },
  wideCell: { width: '100%', alignItems: 'center', marginBottom: 8 },
  frame: { backgroundColor: '#EDEDED', alignItems: 'center', justifyContent: 'center' },
  tile: { width: TILE, height: TILE },
  iconPair: { flexDirection: 'row' },
  iconFrame: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  onWhite: { backgroundColor: Colors.white, borderWidth: 1, borderColor: '#EDEDED' },
  onBrand: { backgroundColor: Colors.mainColor },
  label: { marginTop: 2, textAlign: 'center', width: TILE + 8 },
  splash: {
    height: 120,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#EDEDED',
  },
  // Marks the centre, so that a drawing off its middle shows.
  centreLine: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1, backgroundColor: '#00BCD4' },
});
