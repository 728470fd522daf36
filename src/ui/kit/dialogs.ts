// The dialogs a project page and the shared openers both show.
export { InvitationFriendTogetherAlter } from '../dialogs/InvitationFriendTogetherAlter';
export { RedpocketAlter } from '../dialogs/RedpocketAlter';
export { ShowImportantMessageAlter } from '../dialogs/ShowImportantMessageAlter';
