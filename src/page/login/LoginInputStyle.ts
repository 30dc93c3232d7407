import { StyleSheet } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';

/**
 * The look shared by the login-flow fields: one line over a thin grey rule. A one-line field gives
 * up the focus when submitted from the keyboard, which is the platform's default.
 */
export const LoginInputStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(Colors.inputLine),
    marginTop: 16,
  },
  input: {
    flex: 1,
    height: 48,
    fontSize: 16,
    color: toColor(Colors.textTitle),
    paddingHorizontal: 0,
  },
});

export const loginHintColor = toColor(Colors.placeholder);
