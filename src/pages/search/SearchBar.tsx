import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { argbToCss, withOpacity } from '#/config/color';
import { AppBarIconButton } from '#/navigation/appBar/AppBarIconButton';
import { useBackPressGuard } from '#/navigation/backPress';
import { useHolderState } from '#/state/useHolderState';
import { usePageTheme } from '#/ui/page/PageTheme';
import { useTextDirection } from '#/ui/text/textDirection';
import { CloseSearchBar, type SearchBarState, useSearchBarModel } from './SearchBarModel';
import { useShownProgress } from './useShownProgress';

export const SEARCH_REVEAL_DURATION_MS = 400;
export const SEARCH_REVEAL_EASING = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** The field's text and selection; empty with the cursor at 0 at start and after each close. */
export interface SearchFieldState {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

const EMPTY_FIELD: SearchFieldState = Object.freeze({ text: '', selection: Object.freeze({ start: 0, end: 0 }) });

/**
 * The search strip: slides in over the top of the area the page frame gives it while the page's
 * search bar model is open. Back closes an open strip instead of leaving the page.
 */
export function SearchBar(props: { onQuery: (query: string) => void; height: number }) {
  const model = useSearchBarModel();
  const state = useHolderState(model);
  const { width } = useWindowDimensions();
  const theme = usePageTheme();
  const [field, setField] = useState<SearchFieldState>(EMPTY_FIELD);
  const onQuery = useRef(props.onQuery);
  const builtWith = useRef<SearchBarState>(state);
  useEffect(() => {
    onQuery.current = props.onQuery;
    builtWith.current = state;
  });

  // The field may be unmounted while the strip is hidden, so the strip keeps its text and clears it
  // on every closed state, the first one included.
  useEffect(
    () =>
      model.subscribe((next) => {
        if (next.kind !== 'SearchBarClosed') return;
        setField(EMPTY_FIELD);
        onQuery.current(EMPTY_FIELD.text);
      }),
    [model],
  );

  useBackPressGuard(() => {
    const wasOpen = builtWith.current.kind === 'SearchBarOpen';
    model.add(CloseSearchBar);
    return wasOpen;
  });

  const onBackground = theme.colorScheme.onBackground;
  return (
    <View style={[styles.area, { height: props.height }]} pointerEvents="box-none">
      <SearchBarReveal visible={state.kind !== 'SearchBarClosed'} width={width} height={props.height}>
        <View style={[styles.box, { width, height: props.height, borderBottomColor: argbToCss(onBackground) }]} testID="search-strip">
          <SearchField
            state={state}
            field={field}
            onFieldChange={setField}
            onQuery={(query) => onQuery.current(query)}
            onClose={() => model.add(CloseSearchBar)}
          />
        </View>
      </SearchBarReveal>
    </View>
  );
}

/**
 * A horizontal size reveal: the clip's width is the animation's value times `width`, the child
 * aligned to its start edge. Once fully hidden the child is unmounted, so nothing in it takes a
 * touch, the keyboard focus or a screen reader's attention.
 */
export function SearchBarReveal(props: { visible: boolean; width: number; height: number; children: ReactNode }) {
  const { progress: controller, mounted } = useShownProgress(props.visible, SEARCH_REVEAL_DURATION_MS);

  const clipWidth = controller.interpolate({ inputRange: [0, 1], outputRange: [0, props.width], easing: SEARCH_REVEAL_EASING });
  return (
    <Animated.View
      style={[styles.clip, { width: clipWidth, height: props.height }]}
      pointerEvents={mounted ? 'box-none' : 'none'}
      testID="search-strip-reveal"
    >
      {mounted ? <View style={[styles.revealed, { width: props.width }]}>{props.children}</View> : null}
    </Animated.View>
  );
}

/** The strip's text field with the back arrow before it and the clear icon after it. */
export function SearchField(props: {
  state: SearchBarState;
  field: SearchFieldState;
  onFieldChange: (field: SearchFieldState) => void;
  onQuery: (query: string) => void;
  onClose: () => void;
}) {
  const theme = usePageTheme();
  const direction = useTextDirection();
  const { colorScheme } = theme;
  const iconColor = argbToCss(colorScheme.primary);
  const { focusNode } = props.state;
  const attachInput = useCallback((input: TextInput | null) => focusNode.attach(input), [focusNode]);
  return (
    <View style={[styles.field, { backgroundColor: argbToCss(colorScheme.background) }]}>
      <View style={direction === 'rtl' ? styles.mirrored : undefined} testID="search-back-arrow">
        <AppBarIconButton
          icon="arrow-back"
          label="Close search"
          color={iconColor}
          size={24}
          onPress={() => {
            props.onQuery(props.field.text);
            props.onClose();
          }}
        />
      </View>
      <TextInput
        ref={attachInput}
        style={[styles.input, { color: argbToCss(colorScheme.onBackground) }]}
        value={props.field.text}
        selection={props.field.selection}
        onSelectionChange={(event) => props.onFieldChange({ text: props.field.text, selection: event.nativeEvent.selection })}
        onChangeText={(text) => {
          props.onFieldChange({ text, selection: { start: text.length, end: text.length } });
          props.onQuery(text);
        }}
        placeholder="Search"
        placeholderTextColor={argbToCss(withOpacity(colorScheme.onBackground, 0.7))}
        accessibilityLabel="Search"
        returnKeyType="search"
        autoCorrect={false}
        testID="search-input"
      />
      <AppBarIconButton
        icon="clear"
        label="Clear search"
        color={iconColor}
        size={24}
        onPress={() => {
          props.onFieldChange(EMPTY_FIELD);
          props.onQuery(EMPTY_FIELD.text);
          props.onClose();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, left: 0 },
  clip: { position: 'absolute', top: 0, right: 0, overflow: 'hidden' },
  revealed: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  box: { backgroundColor: '#ffffff', borderBottomWidth: 0.3 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  input: { flex: 1, height: '100%', fontSize: 16, paddingHorizontal: 4, outlineWidth: 0 } as object,
});
