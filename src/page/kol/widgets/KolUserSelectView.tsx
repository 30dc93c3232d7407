import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KolAttributeList, UserKol } from '@/model/kol_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormView } from '@/page/widgets/FormView';
import { PickerView } from '@/page/widgets/PickerView';
import { Log } from '@/utils/Log';

type Id = number | bigint | null | undefined;

const sameId = (a: Id, b: Id): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The row's value: the first option with the chosen id, else the placeholder. */
export const chosenText = (
  options: readonly UserKol[] | null | undefined,
  id: Id,
  placeholder: string,
) => options?.find((o) => sameId(o.attributeValueId, id))?.attributeValue ?? placeholder;

/** Where the picker opens: the last option with the chosen id, else the first. */
export const pickerStart = (options: readonly UserKol[] | null | undefined, id: Id): number => {
  let at = 0;
  (options ?? []).forEach((o, i) => {
    if (sameId(o.attributeValueId, id)) at = i;
  });
  return at;
};

type KolUserSelectViewProps = {
  options: KolAttributeList;
  sexId: Id;
  ageId: Id;
  agePlaceholder: string;
  sexPlaceholder: string;
  onAge?: (indexes: number[]) => void;
  onSex?: (indexes: number[]) => void;
};

/** The wizard's age and sex rows, each opening a wheel over the server's options. */
export function KolUserSelectView(p: KolUserSelectViewProps) {
  const open = (
    list: readonly UserKol[] | null | undefined,
    id: Id,
    onDone: ((i: number[]) => void) | undefined,
    prefix: string,
  ) =>
    PickerView.showPicker(
      (list ?? []).map((o) => o.attributeValue ?? ''),
      (_picker, selected) => {
        if (!onDone) return;
        Log.d(prefix, selected);
        onDone(selected);
      },
      [pickerStart(list, id)],
    );
  return (
    <View style={styles.card}>
      {FormView.buildCardTitle('用户信息')}
      <View style={styles.line} />
      {FormView.buildCardTextItem('年龄', {
        value: chosenText(p.options.age, p.ageId, p.agePlaceholder),
        onTap: () => open(p.options.age, p.ageId, p.onAge, 'picker----'),
      })}
      <View style={styles.line} />
      {FormView.buildCardTextItem('性别', {
        value: chosenText(p.options.sex, p.sexId, p.sexPlaceholder),
        onTap: () => open(p.options.sex, p.sexId, p.onSex, 'sex-picker----'),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: toColor(Colors.white), marginTop: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.line) },
});
