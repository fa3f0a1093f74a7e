export { ResidentAvatar, type ResidentAvatarProps } from './ResidentAvatar';
export { avatarSourceFor, residentAvatarSource } from './residentAvatarSource';
