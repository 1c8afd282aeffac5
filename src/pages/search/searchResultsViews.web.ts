import { lazyView } from '#/ui/lazyView';

// The browser build loads the results (their tiles, spinner and images) apart from the first page:
// the first frame shows none.
export const SearchResultsView = lazyView(() => import('./SearchResultsView').then((module) => module.SearchResultsView));
export const DashboardSearchResultsView = lazyView(() => import('./SearchResultsView').then((module) => module.DashboardSearchResultsView));
