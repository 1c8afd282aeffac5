import { lazyViewNamed } from '#/ui/lazyView';

// The browser build loads the results (their tiles, spinner and images) apart from the first page:
// the first frame shows none.
export const SearchResultsView = lazyViewNamed('SearchResultsView');
export const DashboardSearchResultsView = lazyViewNamed('DashboardSearchResultsView');
