import { CommonCons } from '../../config/CommonCons';
import { GetMeiqiaInitSuccess, SavemMeiqiaInitSuccess } from '../../store/shared_preference';
import { EasyLoading } from '../overlay/EasyLoading';
import { chatPort, type ChatStyle } from './chatPort';

export const CHAT_STYLE: ChatStyle = {
  navTitleColor: '#333333',
  showClientAvatar: true,
  enableSendVoiceMessage: true,
};

/** Opens the customer-service chat; a failed initialisation leaves the screen as it was, silently. */
export async function OpenMeiQiaPage(): Promise<void> {
  const chat = chatPort.get();
  if ((await GetMeiqiaInitSuccess.MeiqiaInitSuccess()) !== '0') {
    EasyLoading.show('加载中');
    const error = await chat.init(CommonCons.meiqiaAppKey).catch((e: unknown) => String(e));
    EasyLoading.dismiss();
    if (error) return;
    void SavemMeiqiaInitSuccess.fetch();
  }
  await chat.show(CHAT_STYLE);
}
