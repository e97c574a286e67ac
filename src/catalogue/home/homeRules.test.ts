/*
 * Pins down three rules of the home with tables of cases: how the category list splits into a
 * collapsed and an expanded grid, which initials a name yields, and how long a story bar still has
 * to fill. The functions are called directly, with nothing rendered.
 */
import {initialsOf, isBlank, splitCategories} from './homeRules';
import {fillDuration, PAUSED_FILL_MS} from './storyTiming';

const cat = (Id: number, flagged = true) => ({Id, Name: `C${Id}`, FeaturedProductsOnHomaPage: flagged});

describe('category grid', () => {
  test.each([
    ['2 entries', [cat(1), cat(2)], [1, 2], [], 0],
    ['3 entries', [cat(1), cat(2), cat(3)], [1, 2, 3], [3], 3],
    ['7 entries', [1, 2, 3, 4, 5, 6, 7].map(id => cat(id)), [1, 2, 3, 4], [3, 4, 5, 6, 7], 3],
    ['none flagged', [1, 2, 3, 4, 5, 6].map(id => cat(id, false)), [], [3, 4, 5, 6], 0],
  ])('%s', (_name, list, collapsed, expanded, blanks) => {
    // In the table, seven entries leave five after the first two, so three blanks fill the
    // expanded grid to eight cells. Two entries leave nothing, which needs no blanks.
    const grid = splitCategories(list);
    expect(grid.initialCategories.map(c => c.Id)).toEqual(collapsed);
    const cells = grid.categories;
    expect(cells.filter(c => !isBlank(c)).map(c => (c as {Id: number}).Id)).toEqual(expanded);
    expect(cells.filter(isBlank)).toHaveLength(blanks);
    expect(cells.length % 4).toBe(0);
    expect(grid.medicineCategory?.Id).toBe(1);
  });

  test('no categories: no medicine category', () => {
    expect(splitCategories([]).medicineCategory).toBeNull();
  });
});

test.each([
  ['Sita Sharma', 'SS'],
  ['  Ram   Bahadur Thapa ', 'RB'],
  ['Hari', 'H'],
  ['Hari\tPrasad', 'HP'],
  ['   ', null],
  ['', null],
  [null, null],
])('initials of %p are %p', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

// Durations are in seconds and times in milliseconds: 3 s with a pause 1200 ms after the start
// leaves 1800.
describe('story bar fill time', () => {
  test.each([
    ['paused', {paused: true, duration: 3, startTime: 1000, pauseTime: 2000}, PAUSED_FILL_MS],
    ['never paused', {paused: false, duration: 3, startTime: 1000, pauseTime: null}, 3000],
    ['resumed after 1.2 s of a 3 s picture', {paused: false, duration: 3, startTime: 1000, pauseTime: 2200}, 1800],
    ['resumed after 4 s of a 10 s video', {paused: false, duration: 10, startTime: 0, pauseTime: 4000}, 6000],
    ['pause after the end', {paused: false, duration: 3, startTime: 0, pauseTime: 5000}, 0],
  ])('%s', (_name, timing, expected) => {
    expect(fillDuration(timing)).toBe(expected);
  });
});
