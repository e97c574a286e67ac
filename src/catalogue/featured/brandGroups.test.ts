import {groupBrands} from './brandGroups';

test('brands group by their first letter, upper-cased, signs and digits first, nameless under #', () => {
  const brands = [
    {Id: 1, Name: 'Zandu'},
    {Id: 2, Name: 'abbott'},
    {Id: 3, Name: '3M Nepal'},
    {Id: 4, Name: 'Asian'},
    {Id: 5, Name: ''},
    {Id: 6, Name: null},
  ];
  expect(groupBrands(brands).map(g => [g.group, g.children.map(b => b.Id)])).toEqual([
    ['#', [5, 6]],
    ['3', [3]],
    ['A', [2, 4]],
    ['Z', [1]],
  ]);
});
