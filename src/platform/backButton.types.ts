export interface BackButton {
  /**
   * Hears presses of the hardware back button; a handler that answers true consumes the
   * press. Answers the function that removes the handler.
   */
  addHandler(handler: () => boolean): () => void;
}
