// What the browser bindings take from the app: its colours, its fonts and the maps
// settings. The app hands them in once at start-up, so this floor imports nothing of it.

export interface PlatformColours {
  /** Dialogs and the signature pad. */
  surface: string;
  /** A dialog's text. */
  text: string;
  /** A dialog's default button. */
  action: string;
  /** A dialog's cancel button. */
  quiet: string;
  /** A dialog's destructive button. */
  destructive: string;
  /** The signature pad's frame. */
  line: string;
  /** The signature pad's description. */
  hint: string;
}

export interface PlatformSettings {
  colours: PlatformColours;
  fonts: {regular: string; medium: string};
  maps: {
    /** The maps provider's key, sent in the query of its web API. */
    key: string;
    /** The provider's web API (geocoding, places), ending in "/". */
    apiUrl: string;
    /** Raster tiles of the browser's map, with {z}, {x} and {y}. */
    tileUrl: string;
  };
}

let handed: PlatformSettings | null = null;

export function setPlatformSettings(settings: PlatformSettings): void {
  handed = settings;
}

/** The settings handed in; read when a binding draws or calls, never when it loads. */
export function platformSettings(): PlatformSettings {
  if (!handed) {
    throw new Error('Platform settings are missing: the app hands them in at start-up.');
  }
  return handed;
}
