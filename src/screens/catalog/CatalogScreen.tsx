import type { ReactNode } from 'react';
import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { CustomText } from '../../ui/primitives/CustomText';

export type CatalogMode = 'catalog' | 'vendor' | 'tab';

const MODE_BY_ROUTE: Record<string, CatalogMode> = { Catalog: 'catalog', CatalogVendor: 'vendor', CatalogTab: 'tab' };

/** The catalogue search; the route it was opened under picks its mode. */
export class CatalogScreen extends PlainRouteScreen {
  readonly mode: CatalogMode;

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'CatalogScreen';
    this.mode = MODE_BY_ROUTE[props.route?.name ?? ''] ?? 'catalog';
    this.title = this.mode === 'vendor' ? 'Brand products' : 'Catalog';
    this.readParams(['term', 'tag', 'category', 'isStartSearch', 'brandName', 'vendor_company_id']);
  }

  override renderBody(): ReactNode {
    return <CustomText accessibilityLabel="catalogMode">{this.mode}</CustomText>;
  }
}

export default CatalogScreen;
