/*
 * Shows the customer chat, initialising it first unless the stored flag reads '0'; the style is
 * set before showing.
 */
import { CommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { type ChatStyle, customerChat } from '../../services/chat';
import { GetMeiqiaInitSuccess, SavemMeiqiaInitSuccess } from '../../store/shared_preference';

export const CHAT_STYLE: ChatStyle = {
  navTitleColor: '#333333',
  showClientAvatar: true,
  enableSendVoice: true,
};

/** Opens the customer-service chat; a failed initialisation leaves the screen as it was, silently. */
export async function OpenMeiQiaPage(): Promise<void> {
  if ((await GetMeiqiaInitSuccess.MeiqiaInitSuccess()) !== '0') {
    EasyLoading.show('加载中');
    // A rejection becomes text here, so it ends like a returned error, and the loading sign is
    // dismissed either way.
    const error = await customerChat.init(CommonCons.meiqiaAppKey).catch((e: unknown) => String(e));
    EasyLoading.dismiss();
    if (error) return;
    void SavemMeiqiaInitSuccess.fetch();
  }
  customerChat.setStyle(CHAT_STYLE);
  await customerChat.show();
}
