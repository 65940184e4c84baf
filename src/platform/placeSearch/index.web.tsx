// The same search works in the browser; the service (or the preview's stand-in) must answer the
// page's origin.
export { isPlaceSearchAvailable, PlaceSearch } from './index';
