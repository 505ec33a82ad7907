import type { PromotionDialogItem } from '../promotion/PromotionDialogItem';

/**
 * What the dialog bodies ask of the dialog manager: close themselves, or
 * open the promotion dialog from a promotion tag. The manager loads the
 * bodies when first shown; they reach it through this module so that the
 * two do not import each other.
 */
export interface DialogControl {
  destroyLastDialog(): void;
  showPromotionDialog(item: PromotionDialogItem): void;
}

let current: () => DialogControl | undefined = () => undefined;

/** Installed by the dialog manager when it loads. */
export function installDialogControl(source: () => DialogControl | undefined): void {
  current = source;
}

export function dialogControl(): DialogControl | undefined {
  return current();
}
