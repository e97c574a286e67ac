import {Dimensions, PixelRatio, Platform} from 'react-native';
import {deviceInfo} from '../../platform/deviceInfo';

// Phones whose screen edges curve away; a part-width layout loses a sliver there.
export const CurvedScreenList: readonly string[] = [
  'SM-G980', 'SM-G985', 'SM-G986', 'SM-G988', 'SM-N970', 'SM-N975', 'SM-G973', 'SM-G975',
  'SM-N960', 'SM-G960', 'SM-G965', 'SM-N950', 'SM-G950', 'SM-G955', 'M2001J1G', 'M2007J2G',
  'M1910F4G', 'M1910F4S', 'M2012K11C', 'M2012K1G', 'GM191', 'GM192', 'HD191', 'HD192',
  'IN201', 'IN202', 'LE212', 'VOG-L29', 'VOG-L09', 'VOG-TL100', 'VOG-AL00', 'VOG-AL10',
  'ELS-N04', 'ELS-NX9', 'ELS-TN00', 'ELS-AN00', 'LIO-L09', 'LIO-L29', 'LIO-AL00', 'LIO-N29',
  'LIO-TN00', 'LIO-AN00', 'NOH-NX9', 'NOH-AN00', 'NOP-NX9', 'NOP-AN00', 'CPH2109', 'CPH2089',
  'CPH2201', 'CPH2249', 'CPH2023', 'CPH2009', 'CPH2025', 'CPH2207', 'CPH2173',
];

// Read once on purpose: layouts keep their size on rotation or resize.
const WINDOW_WIDTH = Dimensions.get('window').width;

function isCurvedScreen(model: string): boolean {
  return CurvedScreenList.some(code => model.includes(code));
}

/**
 * Length in points of a percentage of the window width ("34%", "3.75%").
 * A plain function despite its name: safe in module-level style sheets.
 */
export function useWidth(percentage: string): number {
  let percent = parseFloat(percentage);
  if (Platform.OS === 'android' && percent < 100 && isCurvedScreen(deviceInfo.model())) {
    percent -= 0.375;
  }
  return PixelRatio.roundToNearestPixel((WINDOW_WIDTH * percent) / 100);
}

/** Same as useWidth, under a name the hooks linter accepts at module level. */
export const widthPercent = useWidth;
