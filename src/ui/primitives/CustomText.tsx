import { Fragment, isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { BaseCommon } from '../base/BaseCommon';
import { Colors } from '../../core/common/Colors';
import { FONT_FAMILY } from '../../core/common/Fonts';
import { myLog } from '../../core/common/Logger';
import { normalize } from '../../core/common/Metrics';

export type CustomTextProps = Omit<TextProps, 'style'> & {
  size?: number;
  bold?: boolean;
  color?: string;
  isLineThrough?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  /** The text's id for tests, never read aloud: the text speaks for itself. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const defaultStyle: TextStyle = { color: Colors.black };
const lineThrough: TextStyle = { textDecorationLine: 'line-through', textDecorationStyle: 'solid' };

const drawableAlone = (node: unknown): boolean =>
  node === null ||
  node === undefined ||
  typeof node === 'string' ||
  typeof node === 'number' ||
  typeof node === 'boolean' ||
  isValidElement(node);

const drawable = (node: unknown): boolean => drawableAlone(node) || (Array.isArray(node) && node.every(drawable));

/**
 * The children with every value that is neither text, a number nor an
 * element (a server field that came as an object) drawn as empty text:
 * React would throw on it, and one bad field would blank the whole list.
 */
function safeChildren(children: ReactNode): ReactNode {
  if (drawable(children)) return children;
  const mend = (node: unknown): ReactNode => {
    if (drawableAlone(node)) return node as ReactNode;
    if (Array.isArray(node)) return node.map((child, index) => <Fragment key={index}>{mend(child)}</Fragment>);
    myLog('A text was given a value that is not text:', node);
    return '';
  };
  return mend(children);
}

/**
 * All text of the app. Size and face always win over the owner's style, so
 * every text is set in one of the app's two faces; system font scaling is off
 * because layouts are drawn for the fixed sizes.
 */
export class CustomText extends BaseCommon<CustomTextProps> {
  constructor(props: CustomTextProps) {
    super(props);
    this.displayName = 'CustomText';
  }

  override renderContent(): ReactNode {
    const {
      size = 14,
      bold = false,
      color,
      isLineThrough = false,
      numberOfLines,
      style,
      accessibilityLabel,
      children,
      ...rest
    } = this.props;
    const own: TextStyle = {
      fontSize: normalize(size),
      fontFamily: bold ? FONT_FAMILY.EXTRA_BOLD : FONT_FAMILY.MEDIUM,
    };
    if (color) own.color = color;
    return (
      <Text
        allowFontScaling={false}
        {...rest}
        numberOfLines={numberOfLines}
        testID={accessibilityLabel ?? rest.testID}
        style={[defaultStyle, style, own, isLineThrough ? lineThrough : null]}
      >
        {safeChildren(children)}
      </Text>
    );
  }
}

export default CustomText;
