/**
 * Opens URLs and tells beforehand whether one can be opened, both asynchronously.
 */
export interface Links {
  open(url: string): Promise<void>;
  canOpen(url: string): Promise<boolean>;
}
