import { lazyView } from '#/ui/lazyView';

/** The browser build loads the web content page (and its frame) apart from the first page. */
export const WebContentCopyScreen = lazyView(() => import('./WebContentPage').then((module) => module.WebContentCopyPage));
