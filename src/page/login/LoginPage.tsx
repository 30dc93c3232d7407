import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { pageRef } from '@/config/PageOpener';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { Text } from '@/page/widgets/Text';

import { LoginButtonWidget } from './LoginButtonWidget';
import { LoginHeaderWidget } from './LoginHeaderWidget';
import { type LoginPageDeps, loginPageDeps } from './LoginPageDeps';
import { LoginPageLogic } from './LoginPageLogic';
import { LoginParentPage } from './LoginParentPage';
import { LoginPhoneWidget } from './LoginPhoneWidget';
import { LoginProtocolWidget } from './LoginProtocolWidget';
import { LoginViewModel } from './LoginViewModel';

/** Phone entry of the SMS-code login, which also registers a new number. */
export function LoginPage({ deps = loginPageDeps }: { deps?: LoginPageDeps }) {
  const [model] = useState(() => new LoginViewModel(LoginPageLogic.buttonText, deps));
  return (
    <LoginParentPage
      testID="page-LoginPage"
      model={model}
      buildAppBar={() =>
        AppBarView.buildAppBarByCustom({
          isLeading: true,
          actionText: '密码登录',
          onActionTap: () => deps.opener.push(pageRef('LoginPasswordPage')),
        })
      }
      buildContentView={(vm) => (
        <>
          <LoginHeaderWidget text="欢迎开启Vesko" />
          <LoginProtocolWidget opener={deps.opener} />
          <LoginPhoneWidget onChanged={(text) => LoginPageLogic.changePhone(vm, text)} />
          <Text style={styles.note}>未注册的手机号验证通过后将自动注册</Text>
          <LoginButtonWidget model={vm} onTap={() => void LoginPageLogic.submit(vm)} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 10, fontSize: 12, color: toColor(Colors.greyText) },
});
