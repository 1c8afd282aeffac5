/*
 * Starts the app, handing main's result to runDetached without awaiting it.
 */
import { main } from '#/app/main';
import { runDetached } from '#/state/runDetached';

runDetached(main());
