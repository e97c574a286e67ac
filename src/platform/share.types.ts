export interface ShareContent {
  message: string;
  url: string;
  title: string;
}

export interface Share {
  /** Opens the platform's share sheet; resolves once it is dismissed (its outcome is not reported). */
  share(content: ShareContent): Promise<void>;
}
