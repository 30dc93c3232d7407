import React, { useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { type AppColor, toColor } from './Colors';
import { TextInput } from './Text';
import { applyFormatters, type TextInputFormatter } from './TextFormatters';

/** A field border: an underline or an outline box. */
export type FieldBorder = {
  kind: 'underline' | 'outline';
  color: AppColor;
  width: number;
  radius?: number;
};

const borderStyle = (b: FieldBorder | undefined): ViewStyle =>
  !b
    ? { borderWidth: 0 }
    : b.kind === 'underline'
      ? { borderBottomWidth: b.width, borderBottomColor: toColor(b.color) }
      : { borderWidth: b.width, borderColor: toColor(b.color), borderRadius: b.radius ?? 4 };

type FormTextFieldProps = {
  /** Shown text; the field starts from it with the cursor at its end, and follows it. */
  value?: string | null;
  onChange?: (text: string) => void;
  hintText?: string;
  hintColor?: AppColor;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  maxLines?: number;
  border?: FieldBorder;
  focusedBorder?: FieldBorder;
  style?: StyleProp<TextStyle>;
  textAlign?: TextInputProps['textAlign'];
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
  /** What a screen reader calls the field: the text of its row. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The text field of the form rows. Formatters may refuse an edit: the field then shows the
 * text they kept, not what was typed.
 */
export function FormTextField(p: FormTextFieldProps) {
  const [text, setText] = useState(p.value ?? '');
  const [, redraw] = useState(0);
  const [focused, setFocused] = useState(false);
  const shown = useRef(text);

  // The screen passes the typed text back (or a new one): follow it.
  useEffect(() => {
    shown.current = p.value ?? '';
    setText(p.value ?? '');
  }, [p.value]);

  const lines = Math.max(1, p.maxLines ?? 1);
  const onChangeText = (typed: string) => {
    const kept = applyFormatters(p.inputFormatters, shown.current, typed);
    const changed = kept !== shown.current;
    shown.current = kept;
    setText(kept);
    // A refused edit leaves the state unchanged: draw again so the field drops it.
    if (kept !== typed) redraw((n) => n + 1);
    if (changed) p.onChange?.(kept);
  };

  return (
    <TextInput
      testID={p.testID}
      accessibilityLabel={p.accessibilityLabel}
      value={text}
      onChangeText={onChangeText}
      placeholder={p.hintText}
      placeholderTextColor={p.hintColor !== undefined ? toColor(p.hintColor) : undefined}
      keyboardType={p.keyboardType ?? 'default'}
      maxLength={p.maxLength}
      multiline={lines > 1}
      numberOfLines={lines > 1 ? lines : undefined}
      textAlign={p.textAlign}
      submitBehavior={lines > 1 ? 'newline' : 'blurAndSubmit'}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onEndEditing={p.onEndEditing}
      onSubmitEditing={p.onSubmitEditing}
      style={[
        { paddingVertical: 4, paddingHorizontal: 0 },
        borderStyle(focused ? (p.focusedBorder ?? p.border) : p.border),
        p.style,
      ]}
    />
  );
}
