import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Nav } from '@/config/Nav';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { Text } from '@/page/widgets/Text';

import { LoginButtonWidget } from './LoginButtonWidget';
import { LoginHeaderWidget } from './LoginHeaderWidget';
import { LoginPageLogic } from './LoginPageLogic';
import { LoginParentPage } from './LoginParentPage';
import { LoginPhoneWidget } from './LoginPhoneWidget';
import { LoginProtocolWidget } from './LoginProtocolWidget';
import { LoginViewModel } from './LoginViewModel';
import { LoginService } from './service/LoginService';

/** Phone entry of the SMS-code login, which also registers a new number. */
export function LoginPage() {
  const [model] = useState(() => new LoginViewModel(LoginPageLogic.buttonText, new LoginService()));
  return (
    <LoginParentPage
      testID="page-LoginPage"
      model={model}
      buildAppBar={() =>
        AppBarView.buildAppBarByCustom({
          isLeading: true,
          actionText: '密码登录',
          onActionTap: () => Nav.push('LoginPasswordPage'),
        })
      }
      buildContentView={(vm) => (
        <>
          <LoginHeaderWidget text="欢迎开启Vesko" />
          <LoginProtocolWidget />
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
