/*
 * Checks how three service addresses are derived from one base address, comparing the whole result
 * for unset, empty and individually set values.
 */
import {serviceSites} from './config';

test.each([
  [
    'only the base address set: all three live under it',
    {},
    {MAPS_API_URL: 'https://svc.example/maps/api/', MAP_TILE_URL: 'https://svc.example/maps/tiles/{z}/{x}/{y}.png', WEBSITE_URL: 'https://svc.example/'},
  ],
  [
    'empty texts count as unset',
    {mapsApiUrl: '', mapTileUrl: '', websiteUrl: ''},
    {MAPS_API_URL: 'https://svc.example/maps/api/', MAP_TILE_URL: 'https://svc.example/maps/tiles/{z}/{x}/{y}.png', WEBSITE_URL: 'https://svc.example/'},
  ],
  [
    'each set on its own is kept, with its closing "/"',
    {mapsApiUrl: 'https://maps.example/api', mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png', websiteUrl: 'https://www.example'},
    {MAPS_API_URL: 'https://maps.example/api/', MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png', WEBSITE_URL: 'https://www.example/'},
  ],
])('%s', (_case, set, expected) => {
  // The base passed here already ends in "/", because serviceSites appends "maps/api/" to it
  // directly. The tile address gets no closing slash.
  expect(serviceSites('https://svc.example/', set)).toEqual(expected);
});

