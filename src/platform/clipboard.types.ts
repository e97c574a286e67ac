export interface Clipboard {
  /** Puts the text on the system clipboard. */
  setString(text: string): Promise<void>;
  /** The text on the clipboard, empty when there is none. */
  getString(): Promise<string>;
}
