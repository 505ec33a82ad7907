import type { ReactNode } from 'react';
import { LinearGradient, type LinearGradientProps } from '../../platform/linearGradient';
import { BaseElement } from '../base/BaseElement';

export type LinearMainComponentProps = Partial<LinearGradientProps>;

export const MAIN_GRADIENT_COLORS = ['rgba(174,43,136,1)', 'rgba(197,69,134,1)'] as const;

const brandLook: LinearGradientProps = {
  testID: 'linearGradient',
  start: { x: 0.25, y: 0.5 },
  end: { x: 0.75, y: 0.5 },
  colors: MAIN_GRADIENT_COLORS,
  style: { flex: 1 },
};

/**
 * The brand's horizontal two-tone gradient as a wrapper view. The owner's
 * props come last, so its style replaces the fill as a whole.
 */
export class LinearMainComponent extends BaseElement<LinearMainComponentProps> {
  override renderContent(): ReactNode {
    return <LinearGradient {...brandLook} {...this.props} />;
  }
}

export default LinearMainComponent;
