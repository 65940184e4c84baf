export { isPlaceSearchAvailable, PlaceSearch } from './httpPlaceSearch';
