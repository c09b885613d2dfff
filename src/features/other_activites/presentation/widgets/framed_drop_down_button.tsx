import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m12RegularBlackColorTextStyle } from '@/core/app/styles';

export interface DropDownItem<T> {
  value: T;
  label: string;
}

export interface FramedDropDownButtonProps<T> {
  items: readonly DropDownItem<T>[];
  value: T;
  onChanged: (value: T) => void;
  /** The button; each item of the open menu is `<testID>-item-<index>`. */
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** A drop-down in a thin frame of the theme's colour; the open menu is white and lies under the frame. */
export function FramedDropDownButton<T>({ items, value, onChanged, testID }: FramedDropDownButtonProps<T>) {
  const theme = CustomTheme.of();
  const frame = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>();
  const chosen = items.find((item) => item.value === value);

  const show = () => {
    setOpen(true);
    frame.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };
  const choose = (item: DropDownItem<T>) => {
    setOpen(false);
    if (item.value !== value) onChanged(item.value);
  };

  return (
    <>
      <Pressable
        ref={frame}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={[styles.frame, { borderColor: theme.primaryColor }]}
      >
        <Text style={m12RegularBlackColorTextStyle}>{chosen?.label ?? ''}</Text>
        <Text style={[styles.arrow, { color: theme.primaryColor }]}>▾</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID={testID ? `${testID}-barrier` : undefined} style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        <View style={[styles.menu, anchor ? { left: anchor.x, top: anchor.y, minWidth: anchor.width } : styles.centred]}>
          {items.map((item, index) => (
            <Pressable
              key={item.label}
              testID={testID ? `${testID}-item-${index}` : undefined}
              accessibilityRole="menuitem"
              onPress={() => choose(item)}
              style={styles.item}
            >
              <Text style={m12RegularBlackColorTextStyle}>{item.label}</Text>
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
  arrow: { marginLeft: 8, fontSize: 12 },
  menu: { position: 'absolute', backgroundColor: whiteColor, borderRadius: 5, paddingVertical: 4, elevation: 4, shadowOpacity: 0.15, shadowRadius: 6 },
  centred: { alignSelf: 'center', top: '40%' },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});
