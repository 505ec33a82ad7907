import { BaseComponent } from './BaseComponent';

/** Base of the shared widgets, dialog bodies, overlays and screen parts. */
export class BaseElement<P = object, S = object> extends BaseComponent<P, S> {
  constructor(props: P) {
    super(props);
    this.displayName = 'BaseElement';
  }

  protected override logPrefix(): string {
    return `Element (${this.displayName}) : `;
  }
}

export default BaseElement;
