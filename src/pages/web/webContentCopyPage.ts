import { defineUnnamedPage } from '#/navigation/unnamedPage';
import { WEB_CONTENT_COPY_SCREEN, type WebContentCopyParams } from './webContentCopyRoute';
import { WebContentCopyPage } from './WebContentPage';

/** A web content page for a configuration that a link opened. */
export const webContentCopyPage = defineUnnamedPage<WebContentCopyParams>(WEB_CONTENT_COPY_SCREEN, WebContentCopyPage);
