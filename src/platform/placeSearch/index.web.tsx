// The same search works in the browser; the service (or the preview's stand-in) must answer the
// page's origin. Both entries take it from one module: on the web `./index` names this file.
export { isPlaceSearchAvailable, PlaceSearch } from './httpPlaceSearch';
