import type { ImageSourcePropType } from 'react-native';

import avatar from './blank_avatar.png';
import logo from './main_logo.png';
import play from './play.png';

// The app's named image assets, one table for all screens.
export const mainLogo: ImageSourcePropType = logo;
export const playVideoImg: ImageSourcePropType = play;
export const avatarIcon: ImageSourcePropType = avatar;
