/*
 * Shows the code input next to a resend button that has its own view model. Typed text goes
 * straight to the caller, while the countdown and the resend stay in the code model, so the two
 * parts of the row change independently.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { BaseWidget } from '@/page/base/BaseWidget';
import { Colors } from '@/page/widgets/Colors';
import { ButtonType, CustomButton } from '@/page/widgets/CustomButton';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { TextInput } from '@/page/widgets/Text';

import type { CodeViewModel } from './CodeViewModel';
import { loginHintColor, LoginInputStyle } from './LoginInputStyle';

function ResendButton({ codeModel }: { codeModel: CodeViewModel }) {
  const s = useScreenUtil();
  // The effect depends on the model alone, so the rebuild at each countdown tick does not report
  // the field as shown again.
  useEffect(() => {
    // Every page with a code field opens right after a code was sent.
    codeModel.fieldShown();
  }, [codeModel]);
  // While the countdown runs, the button is grey and has no tap handler at all, so a tap cannot
  // request a second code.
  return (
    <CustomButton
      testID="login-resend"
      type={ButtonType.text}
      text={codeModel.text}
      textColor={codeModel.canResend ? Colors.primary : Colors.greyText}
      fontSize={s.sp(14)}
      onTap={codeModel.canResend ? () => void codeModel.resend() : undefined}
    />
  );
}

/** The code field with the resend button at its right end. */
export function LoginVerifyCodeWidget({
  codeModel,
  onChanged,
}: {
  codeModel: CodeViewModel;
  onChanged: (text: string) => void;
}) {
  // Only the button sits inside BaseWidget, so a tick rebuilds the button and leaves the input
  // alone. The input has no value prop and keeps its own text.
  return (
    <View style={LoginInputStyle.row}>
      <TextInput
        testID="login-code"
        style={LoginInputStyle.input}
        placeholder="请输入验证码"
        placeholderTextColor={loginHintColor}
        keyboardType="number-pad"
        returnKeyType="done"
        onChangeText={onChanged}
      />
      <BaseWidget
        viewModel={codeModel}
        builder={(_context, model) => <ResendButton codeModel={model} />}
      />
    </View>
  );
}
