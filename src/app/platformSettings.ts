/*
 * Translates the app's palette, fonts and map configuration into the names the platform layer uses
 * and passes them over in one call. Importing it sets nothing: the values arrive only when
 * handPlatformSettings runs.
 */
import {Config} from '../core/config';
import {AppConstants} from '../core/widgets/constants';
import {Palette} from '../core/widgets/theme';
import {setPlatformSettings} from '../platform/platformSettings';

/** Hands the platform bindings the app's colours, fonts and maps settings. */
export function handPlatformSettings(): void {
  setPlatformSettings({
    colours: {
      surface: Palette.white,
      text: Palette.inkStrong,
      action: Palette.brand,
      quiet: Palette.inkLight,
      destructive: Palette.destructive,
      line: Palette.lineSoft,
      hint: Palette.muted,
    },
    fonts: {regular: AppConstants.FONTS.PoppinsRegular, medium: AppConstants.FONTS.PoppinsMedium},
    maps: {key: Config.MAPS_KEY, apiUrl: Config.MAPS_API_URL, tileUrl: Config.MAP_TILE_URL},
  });
}
