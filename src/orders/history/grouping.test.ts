/*
 * Checks how orders are grouped into month sections: section order, order within a section, and
 * dates that cannot be read.
 */
import type {OrderSummaryRecord} from '../../core/state';
import {groupByMonth} from './grouping';

/**
 * Grouping reads only CreatedOn, so the rest of the record is left out and the cast hides that.
 */
const order = (Id: number, CreatedOn: unknown) => ({Id, CreatedOn}) as unknown as OrderSummaryRecord;

// The second March order joins the first section despite February between them, and a one-digit
// month still reads as May.
test('months keep the order they first occur in, orders keep the answer order', () => {
  const sections = groupByMonth([
    order(1, '2024-03-28T10:00:00'),
    order(2, '2024-02-14T09:00:00'),
    order(3, '2024-03-02T08:00:00'),
    order(4, '2018-5-01T08:00:00'),
  ]);
  expect(sections.map(s => [s.title, s.data.map(o => o.Id)])).toEqual([
    ['March, 2024', [1, 3]],
    ['February, 2024', [2]],
    ['May, 2018', [4]],
  ]);
});

test.each([
  ['a text that is no date', 'yesterday', 'yesterday'],
  ['a month out of range', '2024-13-01T00:00:00', '2024-13-01T00:00:00'],
  ['no date at all', null, ''],
])('%s is grouped under its own text', (_name, createdOn, title) => {
  const sections = groupByMonth([order(1, '2024-03-28T10:00:00'), order(2, createdOn)]);
  expect(sections.map(s => s.title)).toEqual(['March, 2024', title]);
});
