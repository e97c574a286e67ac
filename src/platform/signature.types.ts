export interface SignaturePadProps {
  /** The line under the pad, e.g. "Sign". */
  descriptionText: string;
  clearText: string;
  confirmText: string;
  /** The pad's buttons: their colour and their text's. */
  buttonColor: string;
  buttonTextColor: string;
  /** "Save" with a drawing: the drawing as a PNG data URL ("data:image/png;base64,…"). */
  onSave(dataUrl: string): void;
  /** "Save" on an empty pad. */
  onEmpty?(): void;
}

/** A full-size drawing pad with its clear and confirm buttons under it. */
export type SignaturePadComponent = (props: SignaturePadProps) => React.ReactElement | null;

export const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';
