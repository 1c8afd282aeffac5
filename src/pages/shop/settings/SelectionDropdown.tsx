import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import { ActivityIndicator, Button, Menu, Text } from 'react-native-paper';

/**
 * A dropdown field: an outlined box showing the chosen entry with the drop-down arrow, and a menu
 * of the entries in order. Nothing is shown as chosen when `chosen` is none.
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
  // A fresh menu for every opening: a menu reopened straight after closing can stay hidden.
  const [openings, setOpenings] = useState(0);
  return (
    <Menu
      key={openings}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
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
            {props.chosen?.name ?? ''}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color="black" />
        </Pressable>
      }
    >
      {props.items.map((item, index) => (
        <Menu.Item
          key={index}
          title={item.name}
          onPress={() => {
            setOpen(false);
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
      <ActivityIndicator testID={props.testID} />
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
