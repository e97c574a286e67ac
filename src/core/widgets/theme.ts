import type {TextStyle} from 'react-native';
import {AppConstants, Colors} from './constants';

// The one palette of the app. Screens name colours from here and never write a hex
// value; the service-facing tables in constants.ts (Colors, AppConstants.COLOR) keep
// their own names and share these values.
export const Palette = {
  // Brand
  primary: Colors.PRIMARY,
  brand: AppConstants.COLOR.GREEN,
  brandSoft: '#E3F6EF',
  action: '#27BB5B',
  actionStrong: '#0DA442',
  actionSoft: '#d3f1de',
  gradientTop: '#34D4A3',
  gradientBottom: '#38DFA3',
  // Text
  ink: '#272727',
  inkStrong: '#222222',
  inkSoft: '#3a3a3a',
  inkLight: '#555',
  muted: AppConstants.COLOR.BLACK,
  faint: '#9b9b9b',
  placeholder: '#A0A0A0',
  // Surfaces and lines, lightest first
  white: '#fff',
  black: '#000',
  canvas: '#F2F2F2',
  lineSoft: '#EFEFEF',
  divider: '#E4E4E4',
  line: AppConstants.COLOR.DEFAULT_INDICATOR_COLOR,
  lineMedium: '#D1D1D1',
  lineStrong: '#BDBDBD',
  lineDark: '#9E9E9E',
  // States
  danger: '#E31C1C',
  dangerSoft: '#FDE2E2',
  dangerPale: '#f7bbbb',
  red: '#F14336',
  alarm: '#ff0000',
  destructive: '#D32F2F',
  warning: '#FFBB58',
  info: '#3BA1D6',
  // The home's product section titles
  sectionTitle: '#00688B',
  // Order status badges' grounds and the filter drawer's shade
  statusDoneSoft: '#c9ede4',
  statusOpenSoft: '#d3eaf7',
  shade: 'rgba(0,0,0,0.5)',
  // The account: reward-points pill and its emblem, About's links, the suggestion form
  rewardPill: '#119840',
  rewardEmblem: '#E9FF26',
  linkBlue: '#50C5E1',
  paper: '#F8F8F8',
  // The dark strip under a prescription's pages
  filmstrip: 'rgba(39, 39, 39, 0.8)',
  // The staff tools: open-order chip, the two completion buttons before they are done,
  // the invoice strip and the signature's dark cover
  chipBlue: '#5186df',
  deliveryDue: '#cd5c5c',
  paymentDue: '#ff6347',
  invoiceStrip: '#e6f0fb',
  darkCover: 'rgba(0,0,0,0.6)',
} as const;

export type PaletteName = keyof typeof Palette;

const {FONTS} = AppConstants;

/** The text presets: font, size and colour that screens start from. */
export const TextStyles = {
  title: {fontFamily: FONTS.SemiBold, fontSize: 18, color: Palette.ink},
  heading: {fontFamily: FONTS.PoppinsMedium, fontSize: 16, color: Palette.ink},
  body: {fontFamily: FONTS.PoppinsRegular, fontSize: 14, color: Palette.ink},
  bodyMuted: {fontFamily: FONTS.PoppinsRegular, fontSize: 14, color: Palette.muted},
  label: {fontFamily: FONTS.PoppinsMedium, fontSize: 13, color: Palette.ink},
  fieldLabel: {fontFamily: FONTS.PoppinsRegular, fontSize: 13, color: Palette.ink},
  note: {fontFamily: FONTS.PoppinsRegular, fontSize: 13, color: Palette.muted},
  caption: {fontFamily: FONTS.PoppinsRegular, fontSize: 12, color: Palette.muted},
  small: {fontFamily: FONTS.PoppinsLight, fontSize: 11, color: Palette.muted},
  error: {fontFamily: FONTS.PoppinsRegular, fontSize: 12, color: Palette.danger},
  button: {fontFamily: FONTS.PoppinsMedium, fontSize: 15, color: Palette.white},
  buttonLarge: {fontFamily: FONTS.PoppinsMedium, fontSize: 16, color: Palette.white},
  link: {fontFamily: FONTS.PoppinsMedium, fontSize: 14, color: Palette.brand},
} satisfies Record<string, TextStyle>;
