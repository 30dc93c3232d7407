import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';
import { Text } from '@/page/widgets/Text';

import { CodeViewModel } from './CodeViewModel';
import { LoginButtonWidget } from './LoginButtonWidget';
import { LoginHeaderWidget } from './LoginHeaderWidget';
import { type LoginPageDeps, loginPageDeps } from './LoginPageDeps';
import { LoginParentPage } from './LoginParentPage';
import { LoginPasswordWidget } from './LoginPasswordWidget';
import { LoginVerifyCodeWidget } from './LoginVerifyCodeWidget';
import { LoginViewModel } from './LoginViewModel';
import { PasswordResetPageLogic, passwordRuleText } from './PasswordResetPageLogic';

/** A new password for a forgotten one; a code was just sent to the phone. */
export function PasswordResetPage({
  phone = null,
  deps = loginPageDeps,
}: {
  phone?: string | null;
  deps?: LoginPageDeps;
}) {
  const [model] = useState(
    () => new LoginViewModel(PasswordResetPageLogic.buttonText, deps, { phone }),
  );
  const [codeModel] = useState(() => {
    const m = new CodeViewModel(deps);
    m.phone = phone;
    return m;
  });
  useEffect(() => () => codeModel.dispose(), [codeModel]);
  return (
    <LoginParentPage
      testID="page-PasswordResetPage"
      model={model}
      buildContentView={(vm) => (
        <>
          <LoginHeaderWidget text="找回密码" />
          <Text
            style={styles.info}
          >{`验证码已通过短信发送至${phone ?? ''}。${passwordRuleText}`}</Text>
          <LoginVerifyCodeWidget
            codeModel={codeModel}
            onChanged={(text) => PasswordResetPageLogic.changeCode(vm, text)}
          />
          <LoginPasswordWidget
            onChanged={(text) => PasswordResetPageLogic.changePassword(vm, text)}
          />
          <LoginButtonWidget
            model={vm}
            onTap={() => void PasswordResetPageLogic.resetPassword(vm)}
          />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  info: { fontSize: 14, lineHeight: 20, color: toColor(Colors.textSecondary) },
});
