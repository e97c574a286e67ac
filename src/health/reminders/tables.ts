import type {AppImageName} from '../../assets';

export interface ShapeEntry {
  id: number;
  source: AppImageName;
  name: string;
}

const SHAPE_NAMES = [
  'cream',
  'drops_one',
  'drops_two',
  'inhaler',
  'injection',
  'ointment',
  'pill',
  'powder',
  'tablet_flat',
  'tablet',
  'vial',
] as const satisfies readonly AppImageName[];

export const shapes: ShapeEntry[] = SHAPE_NAMES.map((name, i) => ({id: i + 1, source: name, name}));

/** Several colours occur under more than one id; a record keeps the id that was tapped. */
export const colors = [
  '#FC6502', '#D7A8A0', '#FA7E74', '#E99579', '#FF733E', '#FF90A3', '#FF90A3',
  '#EB1F7B', '#FC6502', '#AE1D97', '#CF8DE6', '#FC6502', '#D86CFE', '#BB00FF',
  '#8E7DEE', '#7549F8', '#F3BA57', '#EC7B24', '#63CCAC', '#42C15B', '#A2BF3F',
].map((color, i) => ({id: i + 1, color}));

export const UNITS = [
  'Pills', 'Cc', 'Ml', 'Gm', 'Mg', 'Drops', 'Pieces', 'Puffs', 'Units', 'Teaspoon', 'Patch', 'Mcg', 'IU', 'Carton', 'Spray',
] as const;

export const SCHEDULE_TYPES = ['Every Day', 'Specific Days Of Week', 'Days Interval'] as const;

/** The shape of a record, or the first one for an id outside the table. */
export function shapeOf(shapeId: unknown): ShapeEntry {
  return shapes[Number(shapeId) - 1] ?? (shapes[0] as ShapeEntry);
}

/** The schedule-type name, or none for a type outside the table. */
export function scheduleTypeName(type: unknown): string {
  return SCHEDULE_TYPES[Number(type)] ?? '';
}
