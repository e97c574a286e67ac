// The map's style sheet, loaded by the browser binding only.
declare module 'leaflet/dist/leaflet.css';
