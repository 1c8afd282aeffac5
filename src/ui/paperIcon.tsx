import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { TextStyle } from 'react-native';

/** A name of the app's icon font. */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** The component library's own icon names (its default set) and their MaterialIcons counterparts. */
const LIBRARY_ICON_NAMES: Readonly<Record<string, MaterialIconName>> = {
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'checkbox-marked': 'check-box',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  'dots-vertical': 'more-vert',
  magnify: 'search',
  'menu-down': 'arrow-drop-down',
  'minus-box': 'indeterminate-check-box',
  'page-first': 'first-page',
  'page-last': 'last-page',
};

/** The MaterialIcons name for an icon name given to a component of the library. */
export function materialIconNameFor(name: string): MaterialIconName {
  return LIBRARY_ICON_NAMES[name] ?? (name as MaterialIconName);
}

interface LibraryIconProps {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly direction?: 'rtl' | 'ltr' | 'auto';
  readonly allowFontScaling?: boolean;
  readonly testID?: string;
}

const mirrored: TextStyle = { transform: [{ scaleX: -1 }] };

/**
 * The icon component handed to the component library, so that its icons come from the one icon font
 * the app ships (MaterialIcons) instead of a second, larger one.
 */
export function PaperIcon(props: LibraryIconProps) {
  return (
    <MaterialIcons
      name={materialIconNameFor(props.name)}
      color={props.color}
      size={props.size}
      allowFontScaling={props.allowFontScaling}
      testID={props.testID}
      style={[{ lineHeight: props.size }, props.direction === 'rtl' ? mirrored : null]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** The component library's settings that draw its icons from the app's icon font. */
export const PAPER_SETTINGS = { icon: PaperIcon };
