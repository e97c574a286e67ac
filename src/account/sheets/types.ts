/** What the profile screen calls on each of its editors. */
export interface ProfileSheetHandle {
  handleOpen(): void;
  handleClose(): void;
}
