export interface TouchFeedbackService {
  /**
   * The opacity a touchable takes while pressed where the platform has no
   * ripple of its own (the web); none where the ripple shows the press.
   */
  readonly PRESSED_OPACITY: number | undefined;
}
