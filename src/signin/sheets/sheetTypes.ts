/** What the holder of a sheet may ask of it. */
export interface SheetHandle {
  handleOpen(): void;
  handleClose(): void;
}

export interface ChainedSheetProps {
  /** The step is done: the holder moves the chain on. */
  onPress: () => void;
}
