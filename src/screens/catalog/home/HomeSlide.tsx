import { EmitterManager } from '../../../core/common/EmitterManager';
import type { ApiResult } from '../../../core/net/ApiResult';
import type { ProductSummary } from '../../../core/net/records/catalog';
import type { PagedResult } from '../../../core/net/records/common';
import { BaseElement } from '../../../ui/base/BaseElement';

export type SlideAnswer = ApiResult<PagedResult<ProductSummary>> | undefined;
export type SlideLoader = () => Promise<SlideAnswer>;

/**
 * A home carousel that loads its own rows: when it opens, on `refresh` and
 * after every sign-in or sign-out. A failed or empty answer keeps the rows.
 */
export abstract class HomeSlide<P extends { getData: SlideLoader }, S extends object> extends BaseElement<P, S> {
  override _componentDidMount(): void {
    EmitterManager.getInstance().on(EmitterManager.listEvent.SIGN_IN_OUT, this.refresh);
    void this.getData();
  }

  override _componentWillUnmount(): void {
    EmitterManager.getInstance().off(EmitterManager.listEvent.SIGN_IN_OUT, this.refresh);
  }

  abstract refresh: () => void;

  abstract getData(): Promise<void>;

  /** The loader's page, or nothing when it failed or held no rows. */
  protected async loadPage(): Promise<PagedResult<ProductSummary> | undefined> {
    try {
      const page = (await this.props.getData())?.data;
      return page && Array.isArray(page.results) ? page : undefined;
    } catch {
      return undefined;
    }
  }
}
