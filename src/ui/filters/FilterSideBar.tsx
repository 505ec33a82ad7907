import type { ReactNode } from 'react';
import { BaseElement } from '../base/BaseElement';
import { SideBarFrame } from './SideBarFrame';

export interface FilterSideBarProps<C, Bar> {
  /** Called once mounted, with the bar, so that its owner can open and clear it. */
  setRef?: (bar: Bar) => void;
  onFilter?: (criteria: C) => void;
}

export type FilterSideBarState<C> = C & { isVisible: boolean };

/**
 * What every filter side bar does with its criteria: it keeps a copy of them
 * from when it was opened, puts the copy back when dismissed, hands them to
 * `onFilter` on Apply and starts over on reset. Each bar names its criteria
 * (the start values) and draws their rows.
 */
// A bar may hand its owner more than its bare criteria (see its own onFilter).
export abstract class FilterSideBar<C extends object, P extends FilterSideBarProps<never, never>> extends BaseElement<
  P,
  FilterSideBarState<C>
> {
  /** The criteria as they were when the bar last opened. */
  protected snapshot: C;
  /** The heading above the criteria (none when null). */
  protected heading: string | null = 'Criteria';

  constructor(props: P) {
    super(props);
    this.state = { ...this.startValues(), isVisible: false };
    this.snapshot = this.criteriaOf(this.state);
  }

  /** The criteria of a fresh bar; a function, as some start from today's date. */
  protected abstract startValues(): C;

  /** The rows of the criteria, inside the shared frame. */
  protected abstract renderCriteria(): ReactNode;

  /** The sheet's label, when the bar has one of its own. */
  protected sheetLabel(): string | undefined {
    return undefined;
  }

  protected criteriaOf(state: C): C {
    const criteria: Record<string, unknown> = {};
    for (const key of Object.keys(this.startValues())) criteria[key] = (state as Record<string, unknown>)[key];
    return criteria as C;
  }

  override _componentDidMount(): void {
    (this.props.setRef as ((bar: this) => void) | undefined)?.(this);
  }

  enableModal = (visible: boolean): void => {
    // Taken here too, so that a dismissal before the opening animation ends
    // goes back to what the bar showed when it was opened.
    if (visible && !this.state.isVisible) this.snapshot = this.criteriaOf(this.state);
    this.setStateSafe({ isVisible: visible } as Partial<FilterSideBarState<C>>);
  };

  resetAll = (callback?: unknown): void => {
    this.setStateSafe(this.startValues(), () => {
      if (typeof callback === 'function') (callback as () => void)();
    });
  };

  onFilter = (): void => {
    (this.props.onFilter as ((criteria: C) => void) | undefined)?.(this.criteriaOf(this.state));
    this.enableModal(false);
  };

  private onShown = (): void => {
    this.snapshot = this.criteriaOf(this.state);
  };

  private onDismiss = (): void => {
    this.setStateSafe({ ...this.snapshot, isVisible: false });
  };

  private onReset = (): void => {
    this.resetAll();
  };

  override renderContent(): ReactNode {
    return (
      <SideBarFrame
        heading={this.heading}
        isVisible={this.state.isVisible}
        onShown={this.onShown}
        onDismiss={this.onDismiss}
        onReset={this.onReset}
        onApply={this.onFilter}
        testID={this.sheetLabel()}
      >
        {this.renderCriteria()}
      </SideBarFrame>
    );
  }
}

export default FilterSideBar;
