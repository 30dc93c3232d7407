import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BaseSelectEntity } from '@/model/BaseSelectEntity';

import { Colors, toColor } from './Colors';
import { CustomButton } from './CustomButton';
import { useScreenUtil } from './ScreenUtil';
import { Text, TextInput } from './Text';

/** At most this many options are selected, whatever the creator asks for. */
const selectLimit = 3;

type MultiNormalSelectChipProps<T extends BaseSelectEntity> = {
  options: readonly T[] | null | undefined;
  /** Accepted for the callers; the limit is always 3. */
  maxCount?: number;
  /** Accepted for the callers; not read. */
  multi?: boolean;
  /** The chip wants `option` to become `selected`; the creator changes the option and redraws. */
  onSelected: (option: T, selected: boolean) => void;
  /** A free-text option typed into the add field. */
  onAdd: (text: string) => void;
};

/**
 * Option chips (selected ones light blue) followed, while fewer than three are selected, by
 * "#添加更多", which opens a field with "添加" and "取消". The chips never change an option
 * themselves: what they show is read from the options at every draw.
 */
export function MultiNormalSelectChip<T extends BaseSelectEntity>(
  p: MultiNormalSelectChipProps<T>,
) {
  const s = useScreenUtil();
  const [editing, setEditing] = useState(false);
  const [held, setHeld] = useState('');
  const options = p.options ?? [];
  const selected = options.filter((o) => o.getSelected());

  const onChip = (option: T) => {
    const wanted = !option.getSelected();
    const next = selected.includes(option)
      ? selected.filter((o) => o !== option)
      : [...selected, option];
    if (next.length > selectLimit) return;
    p.onSelected(option, wanted);
  };

  const gaps = { marginTop: 10, marginRight: 10 };
  return (
    <View style={styles.wrap}>
      {options.map((option, i) => {
        const on = option.getSelected();
        return (
          <Pressable
            key={`${option.getTag() ?? ''}-${i}`}
            testID={`chip-${i}`}
            accessibilityRole="checkbox"
            aria-checked={on}
            onPress={() => onChip(option)}
            style={[
              styles.chip,
              gaps,
              { backgroundColor: on ? toColor(Colors.actionInactive) : toColor(Colors.white) },
            ]}
          >
            <Text style={styles.chipText}>{option.getTag() ?? ''}</Text>
          </Pressable>
        );
      })}
      {selected.length >= selectLimit ? null : !editing ? (
        <Pressable
          testID="chip-add"
          accessibilityRole="button"
          // A reopened field starts empty, so "添加" never hands over an old text again.
          onPress={() => {
            setHeld('');
            setEditing(true);
          }}
          style={[styles.chip, gaps, styles.addTile, { width: s.w(100) }]}
        >
          <Text style={styles.chipText}>#添加更多</Text>
        </Pressable>
      ) : (
        <View style={[styles.editRow, gaps, { width: s.w(230), height: s.w(50) }]}>
          <TextInput
            testID="chip-add-input"
            autoFocus
            value={held}
            onChangeText={setHeld}
            style={[
              styles.field,
              { width: s.w(120), height: s.w(30), fontSize: s.w(14), paddingHorizontal: s.w(6) },
            ]}
          />
          <CustomButton
            text="添加"
            width={s.w(50)}
            height={s.w(30)}
            onTap={() => {
              setEditing(false);
              p.onAdd(held);
            }}
          />
          <CustomButton
            text="取消"
            width={s.w(50)}
            height={s.w(30)}
            onTap={() => setEditing(false)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  chip: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: toColor(Colors.greyText),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { backgroundColor: toColor(Colors.white), paddingHorizontal: 0 },
  chipText: { fontSize: 14, color: toColor(Colors.textChip) },
  editRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: toColor(Colors.greyText),
    color: toColor(Colors.lightGrey),
    paddingVertical: 0,
  },
});
