/* eslint-disable react/no-children-prop -- without JSX, React's types want required children as a prop */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { backPressGuards } from '#/navigation/backPress';
import { PageThemeContext } from '#/ui/page/PageTheme';
import { type TextDirection, TextDirectionContext } from '#/ui/text/textDirection';
import { SearchBar } from '../SearchBar';
import { SearchBarModel, SearchBarModelContext, type SearchBarState } from '../SearchBarModel';

export const STRIP_HEIGHT = 56;

/** One page of the harness: its strip's model, what its strip reported, the states it emitted. */
export interface HarnessPage {
  readonly model: SearchBarModel;
  readonly queries: string[];
  readonly states: SearchBarState['kind'][];
}

const newPage = (): HarnessPage => {
  const page: HarnessPage = { model: new SearchBarModel(), queries: [], states: [] };
  page.model.subscribe((state) => page.states.push(state.kind));
  return page;
};

/**
 * Two pages on a real stack, each with a search strip, and back as the app root does it: the
 * guards first, then a pop when none of them handled the press.
 */
export function renderStripPages(options: { direction?: TextDirection } = {}) {
  const theme = buildAppConfig({}).globalTheme;
  const pages = { lower: newPage(), upper: newPage() };
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  const screen = (name: keyof typeof pages) => {
    const Page = () =>
      createElement(
        SearchBarModelContext.Provider,
        { value: pages[name].model },
        createElement(SearchBar, { onQuery: (query: string) => pages[name].queries.push(query), height: STRIP_HEIGHT }),
      );
    return createElement(Stack.Screen, { key: name, name, component: Page });
  };
  const view = render(
    createElement(
      TextDirectionContext.Provider,
      { value: options.direction ?? 'ltr' },
      createElement(
        PageThemeContext.Provider,
        { value: theme },
        createElement(NavigationContainer, {
          ref,
          children: createElement(Stack.Navigator, {
            initialRouteName: 'lower',
            screenOptions: { headerShown: false },
            children: [screen('lower'), screen('upper')],
          }),
        }),
      ),
    ),
  );
  const stack = () => ref.getRootState()?.routes.map((route) => route.name);
  return {
    view,
    pages,
    theme,
    stack,
    pushUpper: () => act(() => ref.dispatch(StackActions.push('upper'))),
    /** Back as every way of going back does it; answers whether a guard kept the page. */
    pressBack: (): boolean => {
      let kept = false;
      act(() => {
        kept = backPressGuards.handle();
        if (!kept && ref.canGoBack()) ref.goBack();
      });
      return kept;
    },
  };
}
