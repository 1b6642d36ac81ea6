/** Touch feedback; feedback that cannot be played is skipped. */
export interface HapticsFacility {
  impactLight(): void;
  selectionFeedback(): void;
  notifySuccess(): void;
}
