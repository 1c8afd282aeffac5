import { lazyViewNamed } from '#/ui/lazyView';

/** The browser build loads the web content page (and its frame) apart from the first page. */
export const WebContentCopyScreen = lazyViewNamed('WebContentCopyPage');
