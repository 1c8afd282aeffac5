import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppConfig, useServices } from '#/navigation/services';
import type { AboutActivityConfig } from '#/config/activityConfig';
import { argbToCss, withOpacity } from '#/config/color';
import type { AppTheme } from '#/config/theme';
import { ActivityScaffold } from '#/navigation/ActivityScaffold';
import { usePageThemeOf } from '#/navigation/PageFrame';
import { launchExternally } from '#/pages/web/linkScheme';
import type { UrlLauncher } from '#/platform/launcher/UrlLauncher';
import { runDetached } from '#/state/runDetached';
import { textStyleOf } from '#/ui/text/fontCatalogue';

export const HUB_BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";

export const buildVersionLine = (config: { builderVersion: string; versionName: string }): string =>
  `VERSION ${config.builderVersion} / ${config.versionName}`;

/** Opens the builder's page of the publisher in another app; a failure goes to the handling of unawaited work. */
export const openHubLink = (launcher: UrlLauncher, hubLink: string): void =>
  runDetached(launchExternally(launcher, hubLink), 'about hub link');

/** The About page: versions, title, the about text and the button to the builder's page of the publisher. */
export function AboutPage(props: { config: AboutActivityConfig }) {
  const theme = usePageThemeOf(props.config);
  return (
    <ActivityScaffold
      config={props.config}
      content={
        <View style={styles.body}>
          {/* The content grows to the view's height, so the flexible gaps share what is left. */}
          <ScrollView style={styles.body} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator>
            <AboutContent config={props.config} theme={theme} />
          </ScrollView>
        </View>
      }
    />
  );
}

function AboutContent(props: { config: AboutActivityConfig; theme: AppTheme }) {
  const appConfig = useAppConfig();
  const { textTheme } = props.theme;
  return (
    <View style={styles.column} testID="about-content">
      <View style={{ height: 32 }} />
      <Text style={textStyleOf(textTheme.titleMedium)}>{buildVersionLine(appConfig)}</Text>
      <View style={{ height: 24 }} />
      <Text style={[textStyleOf(textTheme.headlineSmall), styles.centredText]}>{appConfig.title}</Text>
      <View style={{ height: 4 }} />
      <Text style={[textStyleOf(textTheme.bodyLarge), styles.centredText]} testID="about-text">{props.config.aboutText}</Text>
      <View style={{ flex: 1 }} />
      <View style={{ height: 8 }} />
      <HubButton hubLink={props.config.hubLink} theme={props.theme} />
      <View style={{ height: 16 }} />
      {/* A blank keeps the line's height, as an empty line of text has; an empty string has none. */}
      <Text style={[textStyleOf(textTheme.bodyLarge), styles.emptyLine]} testID="about-empty-line">{' '}</Text>
      <View style={{ height: 32 }} />
      <View style={{ flex: 3 }} />
      <View style={{ flex: 1 }} />
      <View style={{ height: 8 }} />
      <View style={{ height: 10 }} />
    </View>
  );
}

/** Without a hub link from the build settings the button is not shown (the start-up log says why). */
function HubButton(props: { hubLink: string | undefined; theme: AppTheme }) {
  const services = useServices();
  const { hubLink } = props;
  if (!hubLink) return null;
  const secondary = props.theme.colorScheme.secondary;
  const colour = argbToCss(secondary);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openHubLink(services.launcher, hubLink)}
      style={[styles.hubButton, { borderColor: colour, backgroundColor: argbToCss(withOpacity(secondary, 0.25)) }]}
      testID="about-hub-button"
    >
      <Text style={[textStyleOf(props.theme.textTheme.labelLarge), styles.hubLabel, { color: colour }]}>{HUB_BUTTON_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'transparent', alignSelf: 'stretch' },
  scrollContent: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  centredText: { textAlign: 'center', marginLeft: 16, marginRight: 16, marginBottom: 16 },
  emptyLine: { marginLeft: 16, marginRight: 16 },
  hubButton: { borderWidth: 1, borderRadius: 4, paddingLeft: 40, paddingRight: 40, paddingTop: 20, paddingBottom: 20 },
  // The theme's button style gives family, weight and size; the spacing is the button's own.
  hubLabel: { letterSpacing: 1.25 },
});
