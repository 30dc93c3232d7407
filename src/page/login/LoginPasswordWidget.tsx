import React from 'react';
import { View } from 'react-native';

import { TextInput } from '@/page/widgets/Text';

import { loginHintColor, LoginInputStyle } from './LoginInputStyle';

/**
 * The password field. A secure field shows "•" for every character and refuses copy and cut
 * while still taking a paste.
 */
export function LoginPasswordWidget({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <View style={LoginInputStyle.row}>
      <TextInput
        testID="login-password"
        style={LoginInputStyle.input}
        placeholder="请输入密码"
        placeholderTextColor={loginHintColor}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="password"
        returnKeyType="done"
        onChangeText={onChanged}
      />
    </View>
  );
}
