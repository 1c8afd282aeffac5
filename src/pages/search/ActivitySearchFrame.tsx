/*
 * Creates one search model for an activity page and shares it through context, since the layers
 * under the app bar look their model up there and so must stay inside the provider. The column
 * fills the frame, with the app bar above the area where content and results cross-fade.
 */
import { StyleSheet, View } from 'react-native';
import { TOOLBAR_HEIGHT } from '#/navigation/appBar/ActivityAppBar';
import type { SearchFrameProps } from '#/navigation/PageFrameSlots';
import { useOwnedHolder } from '#/state/useOwnedHolder';
import { SearchLayers } from './SearchLayers';
import { SearchModel, SearchModelContext } from './SearchModel';
import { ignoreQuery, OwnSearchStrip } from './SearchStrip';

/** An activity page's search: its model, the app bar's search strip and the layers over the body. */
export function ActivitySearchFrame(props: SearchFrameProps) {
  const searchModel = useOwnedHolder(() => new SearchModel());
  return (
    <SearchModelContext.Provider value={searchModel}>
      <View style={styles.column}>
        {props.appBar(<OwnSearchStrip onQuery={ignoreQuery} height={TOOLBAR_HEIGHT} />)}
        <SearchLayers content={props.content} />
      </View>
    </SearchModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
