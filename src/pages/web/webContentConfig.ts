import { makeActivityConfig, type WebContentActivityConfig } from '#/config/activityConfig';
import type { AppBarAction } from '#/navigation/appBar/AppBarAction';

/** A new configuration like `source`, with the given actions and content URL in place of its own. */
export function copyWebContentConfig(
  source: WebContentActivityConfig,
  changes: { appBarActions?: readonly AppBarAction[]; contentUrl?: string } = {},
): WebContentActivityConfig {
  const { activityType, kindName: _kindName, props: _props, ...fields } = source;
  return makeActivityConfig(activityType, {
    ...fields,
    appBarActions: changes.appBarActions ?? source.appBarActions,
    contentUrl: changes.contentUrl ?? source.contentUrl,
  });
}
