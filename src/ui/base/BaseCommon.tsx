import { BaseComponent } from './BaseComponent';

/** Base of the primitive widgets (text, image, touchable, tab row, input). */
export class BaseCommon<P = object, S = object> extends BaseComponent<P, S> {
  constructor(props: P) {
    super(props);
    this.displayName = 'BaseCommon';
  }

  protected override logPrefix(): string {
    return `Common (${this.displayName}) : `;
  }
}

export default BaseCommon;
