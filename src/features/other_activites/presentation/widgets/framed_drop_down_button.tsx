/*
 * Draws a button with the chosen item's label and, once pressed, a modal menu placed at its lower
 * edge. Pressing opens the menu and measures the button; the result arrives through a callback and
 * becomes the anchor that positions the menu. Choosing an item closes the menu and reports its
 * value, while the barrier or a close request from the system only closes it. The selection
 * belongs to the caller: the component keeps just the open flag and the anchor.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m12RegularBlackColorTextStyle } from '@/core/app/styles';

export interface DropDownItem<T> {
  value: T;
  label: string;
}

export interface FramedDropDownButtonProps<T> {
  /**
   * Labels must be distinct, as they serve as the React keys of the menu's rows.
   */
  items: readonly DropDownItem<T>[];
  value: T;
  onChanged: (value: T) => void;
  /** No frame, a menu without shadow and right-aligned labels. */
  plain?: boolean;
  /** Of the value and the items; regular black 12 by default. */
  textStyle?: StyleProp<TextStyle>;
  /** The button; each item of the open menu is `<testID>-item-<index>`. */
  testID?: string;
}

/**
 * The menu's top left corner in window coordinates, with the button's width, which the menu takes
 * as its minimum.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** A drop-down in a thin frame of the theme's colour; the open menu is white and lies under the frame. */
export function FramedDropDownButton<T>({
  items,
  value,
  onChanged,
  plain = false,
  textStyle = m12RegularBlackColorTextStyle,
  testID,
}: FramedDropDownButtonProps<T>) {
  const theme = CustomTheme.of();
  const frame = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>();
  // Compared by strict equality, so an object value must be the same reference as the item's.
  // Without a match the button shows an empty label.
  const chosen = items.find((item) => item.value === value);

  const show = () => {
    setOpen(true);
    // The button's lower edge becomes the menu's top: y 100 and height 30 give 130. Before the
    // first measurement arrives the menu uses the centred style; a later opening starts from the
    // previous anchor until the new one replaces it.
    frame.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };
  const choose = (item: DropDownItem<T>) => {
    setOpen(false);
    // The shown item as well: choosing it again reloads what it stands for.
    onChanged(item.value);
  };

  return (
    <>
      <Pressable
        ref={frame}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={[styles.frame, plain ? styles.plainFrame : { borderColor: theme.primaryColor }]}
      >
        <Text style={textStyle}>{chosen?.label ?? ''}</Text>
        <Text style={[styles.arrow, { color: theme.primaryColor }]}>▾</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID={testID ? `${testID}-barrier` : undefined} style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        <View style={[styles.menu, plain ? styles.plainMenu : undefined, anchor ? { left: anchor.x, top: anchor.y, minWidth: anchor.width } : styles.centred]}>
          {items.map((item, index) => (
            <Pressable
              key={item.label}
              testID={testID ? `${testID}-item-${index}` : undefined}
              accessibilityRole="menuitem"
              onPress={() => choose(item)}
              style={styles.item}
            >
              <Text style={[textStyle, plain ? styles.right : undefined]}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 30,
    minWidth: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderWidth: 0.8,
    borderRadius: 5,
  },
  plainFrame: { borderWidth: 0 },
  arrow: { marginLeft: 8, fontSize: 12 },
  menu: { position: 'absolute', backgroundColor: whiteColor, borderRadius: 5, paddingVertical: 4, elevation: 4, shadowOpacity: 0.15, shadowRadius: 6 },
  plainMenu: { elevation: 0, shadowOpacity: 0 },
  right: { textAlign: 'right' },
  centred: { alignSelf: 'center', top: '40%' },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});
