/** The system clipboard, text only. */
export interface ClipboardFacility {
  copyText(text: string): Promise<void>;
  readText(): Promise<string>;
}
