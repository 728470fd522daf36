import { Linking } from 'react-native';

import { AppPlatform } from '../../lib/platform';
import { EasyLoading } from '../../navigation/EasyLoading';
import { GetPermissionPhoneAlter, SavePermissionPhoneAlter } from '../../store/shared_preference';
import { dialableNumber, telUri } from './dialable';
import { phonePermission } from './phonePermission';

export const NO_PERMISSION = '暂无权限，请到设置中打开';
export const NO_NUMBER = '手机号码不存在';

/** Opens the dialler with the number, or says that there is none to dial. */
export function _callPhoneAction(phone: string): void {
  const number = dialableNumber(phone);
  if (number === '') {
    EasyLoading.showError(NO_NUMBER);
    return;
  }
  Linking.openURL(telUri(number)).catch(() => undefined);
}

/**
 * Dials a number. Android asks for the phone permission at most once ever; after a refusal only the
 * system settings can grant it, and the user is told so.
 */
export async function KXCallWithPhone(phone: string): Promise<void> {
  if (AppPlatform.isIOS()) {
    _callPhoneAction(phone);
    return;
  }
  const permission = phonePermission.get();
  const granted = await permission.isGranted();
  const askedBefore = await GetPermissionPhoneAlter.PermissionPhone();
  if (granted) {
    _callPhoneAction(phone);
    return;
  }
  if (askedBefore !== '') {
    EasyLoading.showToast(NO_PERMISSION);
    return;
  }
  void SavePermissionPhoneAlter.fetch();
  if (await permission.request()) _callPhoneAction(phone);
  else EasyLoading.showToast(NO_PERMISSION);
}
