/** Android and iOS draw the copy from the main bundle. */
export { WebContentCopyPage as WebContentCopyScreen } from './WebContentPage';
