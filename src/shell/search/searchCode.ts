// What a search needs once there is a query: the fuzzy matcher and the results panel.
export { searchActivities } from './searchActivities';
export { buildSearchPanel } from './SearchPanel';
