import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';
import { Text } from '@/page/widgets/Text';

import { LoginButtonWidget } from './LoginButtonWidget';
import { LoginHeaderWidget } from './LoginHeaderWidget';
import { type LoginPageDeps, loginPageDeps } from './LoginPageDeps';
import { LoginParentPage } from './LoginParentPage';
import { LoginPasswordWidget } from './LoginPasswordWidget';
import { LoginViewModel } from './LoginViewModel';
import { passwordRuleText } from './PasswordResetPageLogic';
import { PasswordUpdatePageLogic } from './PasswordUpdatePageLogic';

/** A logged-in user's password change; the code entry page confirms it. */
export function PasswordUpdatePage({
  phone = null,
  deps = loginPageDeps,
}: {
  phone?: string | null;
  deps?: LoginPageDeps;
}) {
  const [model] = useState(
    () => new LoginViewModel(PasswordUpdatePageLogic.buttonText, deps, { phone }),
  );
  return (
    <LoginParentPage
      testID="page-PasswordUpdatePage"
      model={model}
      buildContentView={(vm) => (
        <>
          <LoginHeaderWidget text="请输入新登录密码" />
          <Text style={styles.info}>{passwordRuleText}</Text>
          <LoginPasswordWidget
            onChanged={(text) => PasswordUpdatePageLogic.changePassword(vm, text)}
          />
          <Text style={styles.note}>通过短信验证可以使用新密码</Text>
          <LoginButtonWidget model={vm} onTap={() => void PasswordUpdatePageLogic.submit(vm)} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  info: { fontSize: 14, lineHeight: 20, color: toColor(Colors.textSecondary) },
  note: { marginTop: 10, fontSize: 12, color: toColor(Colors.greyText) },
});
