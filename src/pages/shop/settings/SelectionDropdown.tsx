import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import { Button, Menu, Text } from 'react-native-paper';
import { CircularProgress } from '#/ui/CircularProgress';
import { sameValue } from '../commerce';

/**
 * A dropdown field: an outlined box showing the chosen entry with the drop-down arrow, and a menu
 * of the entries in order. Nothing is shown as chosen when `chosen` is none. Like any form field it
 * keeps the entry the user picked as its own state, until `chosen` changes (by value) or the field
 * is made afresh under a new key.
 */
export function SelectionDropdown<T extends { readonly name: string }>(props: {
  readonly label: string;
  readonly items: readonly T[];
  readonly chosen: T | undefined;
  readonly onChange: (item: T) => void;
  readonly textStyle?: TextStyle;
  /** Lets the field take the width of its section. */
  readonly expanded?: boolean;
}) {
  const [open, setOpen] = useState(false);
  const [field, setField] = useState({ chosen: props.chosen, value: props.chosen });
  let shown = field.value;
  if (!sameValue(field.chosen, props.chosen)) {
    setField({ chosen: props.chosen, value: props.chosen });
    shown = props.chosen;
  }
  // A fresh menu for every opening: a menu reopened straight after closing can stay hidden.
  const [openings, setOpenings] = useState(0);
  const fieldView = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-label={props.label}
      onPress={() => {
        setOpenings((count) => count + 1);
        setOpen(true);
      }}
      style={[styles.field, props.expanded && styles.expanded]}
    >
      <Text style={[styles.text, props.textStyle]} numberOfLines={1}>
        {shown?.name ?? ''}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color="black" />
    </Pressable>
  );
  // No menu before the first opening: a menu mounted closed still runs its closing animation.
  if (openings === 0) return <View collapsable={false}>{fieldView}</View>;
  return (
    <Menu key={openings} visible={open} onDismiss={() => setOpen(false)} anchor={fieldView}>
      {props.items.map((item, index) => (
        <Menu.Item
          key={index}
          title={item.name}
          titleStyle={props.textStyle}
          onPress={() => {
            setOpen(false);
            setField({ chosen: props.chosen, value: item });
            props.onChange(item);
          }}
        />
      ))}
    </Menu>
  );
}

/** The centred progress view of a loading list. */
export function SelectorLoading(props: { testID: string }) {
  return (
    <View style={styles.centre}>
      <CircularProgress testID={props.testID} />
    </View>
  );
}

/** The retry of a failed list. */
export function TryLoadAgain(props: { onPress: () => void }) {
  return (
    <View style={styles.centre}>
      <Button mode="text" onPress={props.onPress}>
        Try load again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 12,
    paddingRight: 4,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 4,
  },
  expanded: { alignSelf: 'stretch' },
  text: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
