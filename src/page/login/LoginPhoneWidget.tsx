import React, { useState } from 'react';
import { View } from 'react-native';

import { TextInput } from '@/page/widgets/Text';

import { loginHintColor, LoginInputStyle } from './LoginInputStyle';
import { LoginPhoneRule } from './LoginPhoneRule';

/** The phone field: digits only, at most eleven, phone keyboard. */
export function LoginPhoneWidget({ onChanged }: { onChanged: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <View style={LoginInputStyle.row}>
      <TextInput
        testID="login-phone"
        style={LoginInputStyle.input}
        value={text}
        placeholder="请输入手机号"
        placeholderTextColor={loginHintColor}
        keyboardType="phone-pad"
        maxLength={11}
        returnKeyType="done"
        onChangeText={(typed) => {
          const kept = LoginPhoneRule.phoneInput(typed);
          setText(kept);
          // Pasted or filtered text that ends up unchanged is no change.
          if (kept !== text) onChanged(kept);
        }}
      />
    </View>
  );
}
