/** Links handed to the system. */
export interface LinksFacility {
  /** Opens a web, e-mail, telephone or app link; any other scheme is refused. */
  openUrl(url: string): Promise<void>;
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
