/*
 * Pins the grouping and ordering of brands, and which categories secondaryOf returns for a node.
 */
import {groupBrands} from './brandGroups';
import {secondaryOf} from './CategoryBrowser';

test('brands group by their first letter, upper-cased, signs and digits first, nameless under #', () => {
  const brands = [
    {Id: 1, Name: 'Zandu'},
    {Id: 2, Name: 'abbott'},
    {Id: 3, Name: '3M Nepal'},
    {Id: 4, Name: 'Asian'},
    {Id: 5, Name: ''},
    {Id: 6, Name: null},
  ];
  // Inside a group the input order holds: abbott (2) stays before Asian (4).
  expect(groupBrands(brands).map(g => [g.group, g.children.map(b => b.Id)])).toEqual([
    ['#', [5, 6]],
    ['3', [3]],
    ['A', [2, 4]],
    ['Z', [1]],
  ]);
});

// Names sort by character code: B (66), a (97), b (98), hence 2, 4, 3. An empty list gives
// nothing, but a missing or null one gives the category itself.
test.each([
  ['children, by name', {Id: 1, Name: 'P', Categories: [{Id: 3, Name: 'b'}, {Id: 2, Name: 'B'}, {Id: 4, Name: 'a'}]}, [2, 4, 3]],
  ['an empty list', {Id: 1, Name: 'P', Categories: []}, []],
  ['no list', {Id: 1, Name: 'P'}, [1]],
  ['a null list', {Id: 1, Name: 'P', Categories: null}, [1]],
])('the right pane of a category with %s', (_name, node, ids) => {
  expect(secondaryOf(node).map(n => n.Id)).toEqual(ids);
});
