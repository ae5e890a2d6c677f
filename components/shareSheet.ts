import { Platform, Share } from 'react-native';
import { textWithLink, type ShareContent, type ShareOutcome } from './shareTypes';

/**
 * The system's share sheet. iOS takes the link on its own beside the message; Android sends
 * the message alone, so the link goes inside it.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const message = content.message ?? content.title;
  const shared = await Share.share(
    Platform.OS === 'ios'
      ? { title: content.title, message, url: content.url }
      : { title: content.title, message: textWithLink({ ...content, message }) },
    { dialogTitle: content.title, subject: content.title },
  );
  return shared.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
