import React, { type ComponentProps } from 'react';
import { Text as ToolkitText, TextInput as ToolkitTextInput } from 'react-native';

/**
 * Text follows the phone's font size up to this factor. The layouts are drawn for the design
 * size; beyond this they would cut labels off.
 */
const maxFontScale = 1.3;

type TextProps = Omit<ComponentProps<typeof ToolkitText>, 'maxFontSizeMultiplier'>;
type TextInputProps = Omit<ComponentProps<typeof ToolkitTextInput>, 'maxFontSizeMultiplier'>;

/**
 * The toolkit's text with the app's font-size cap. Pressable text in running text (the
 * agreements) opens a page: a link, unless the caller names another role.
 */
export function Text(props: TextProps) {
  const role =
    props.onPress && props.accessibilityRole === undefined && props.role === undefined
      ? 'link'
      : props.accessibilityRole;
  return <ToolkitText {...props} accessibilityRole={role} maxFontSizeMultiplier={maxFontScale} />;
}

/** The toolkit's text box with the app's font-size cap. */
export function TextInput(props: TextInputProps) {
  return <ToolkitTextInput {...props} maxFontSizeMultiplier={maxFontScale} />;
}
