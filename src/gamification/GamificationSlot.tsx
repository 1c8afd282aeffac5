/*
 * Draws the gamification element on a page and connects its taps to the model. The slot subscribes
 * to the model's state, so a refresh or a hide renders it again, and the pure choice of what to
 * show lies in a separate function. A tap that opens a page ends in the dialog held by the model,
 * which outlives the hidden element.
 */
import { StyleSheet, View } from 'react-native';
import { useGamificationModel } from './GamificationContext';
import { useHolderState } from '#/state/useHolderState';
import { GamificationBannerView, GamificationIconView } from './gamificationViews';
import { GamificationBannerContent, GamificationIconContent } from './gamificationConfig';
import type { GamificationModel, GamificationState } from './GamificationModel';

/** The banner's button and the icon's tap: the element hides first, then the dialog opens on the page. */
export function openGamificationPage(model: GamificationModel, url: string): void {
  model.hideGamification();
  model.dialog.open(url);
}

/** The gamification element over a page body, when the current state names the page's route. */
export function GamificationSlot(props: { route: string }) {
  const model = useGamificationModel();
  const state = useHolderState(model);
  return buildGamificationForState(state, props.route, model);
}

export function buildGamificationForState(state: GamificationState, route: string, model: GamificationModel) {
  // Routes are compared as whole strings, and an empty list shows the element nowhere.
  if (state.kind !== 'GamificationActive' || !state.config.activityPaths.includes(route)) return null;
  const { content } = state.config;
  if (state.config.type === 'banner' && content instanceof GamificationBannerContent) {
    // The banner's container reaches from 100 below the top to the bottom of the page; box-none
    // lets touches beside the banner through to the page.
    return (
      <View style={styles.banner} pointerEvents="box-none" testID="gamification-slot">
        <GamificationBannerView
          content={content}
          onGamificationButton={() => openGamificationPage(model, content.url)}
          onGamificationClose={() => model.hideGamification()}
        />
      </View>
    );
  }
  if (state.config.type === 'icon' && content instanceof GamificationIconContent) {
    return (
      <View style={styles.icon} pointerEvents="box-none" testID="gamification-slot">
        <GamificationIconView content={content} onGamificationIconTap={() => openGamificationPage(model, content.url)} />
      </View>
    );
  }
  // Reached when the type and the content's class disagree.
  return null;
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, top: 100, right: 0, bottom: 0, alignItems: 'center' },
  icon: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});
