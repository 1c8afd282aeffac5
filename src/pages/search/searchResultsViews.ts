/** Android and iOS draw the search results from the main bundle. */
export { DashboardSearchResultsView, SearchResultsView } from './SearchResultsView';
