import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { Text } from '@/page/widgets/Text';

import { CodeViewModel } from './CodeViewModel';
import { LoginButtonWidget } from './LoginButtonWidget';
import { type LoginCodeAction, LoginCodePageLogic } from './LoginCodePageLogic';
import { LoginHeaderWidget } from './LoginHeaderWidget';
import { type LoginPageDeps, loginPageDeps } from './LoginPageDeps';
import { LoginParentPage } from './LoginParentPage';
import { LoginVerifyCodeWidget } from './LoginVerifyCodeWidget';
import { LoginViewModel } from './LoginViewModel';

export type LoginCodePageProps = {
  phone?: string | null;
  /** The new password, when the page confirms a password change. */
  password?: string | null;
  action: LoginCodeAction;
  deps?: LoginPageDeps;
};

/** Code entry: the SMS-code login's second step, and the password change's confirmation. */
export function LoginCodePage({
  phone = null,
  password = null,
  action,
  deps = loginPageDeps,
}: LoginCodePageProps) {
  const [model] = useState(
    () =>
      new LoginViewModel(LoginCodePageLogic.buttonTextFor(action), deps, {
        phone,
        password,
      }),
  );
  const [codeModel] = useState(() => {
    const m = new CodeViewModel(deps);
    m.phone = model.phone;
    return m;
  });
  // However the page goes, its countdown stops.
  useEffect(() => () => codeModel.dispose(), [codeModel]);
  return (
    <LoginParentPage
      testID="page-LoginCodePage"
      model={model}
      buildAppBar={() =>
        AppBarView.buildAppBarByCustom({
          isLeading: true,
          onLeadingTap: () => LoginCodePageLogic.back(model, codeModel),
        })
      }
      buildContentView={(vm) => (
        <>
          <LoginHeaderWidget text="请输入验证码" />
          <Text style={styles.sentTo}>{`验证码已通过短信发送至${vm.phone ?? ''}`}</Text>
          <LoginVerifyCodeWidget
            codeModel={codeModel}
            onChanged={(text) => LoginCodePageLogic.changeCode(vm, text)}
          />
          <LoginButtonWidget model={vm} onTap={() => void LoginCodePageLogic.submit(action, vm)} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  sentTo: { fontSize: 14, color: toColor(Colors.textSecondary) },
});
