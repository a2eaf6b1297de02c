import { registerCustomIconType } from '@rneui/themed';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommunityIcons } from './CommunityIcons';

// The kit finds an icon family by its type name, trying packages the app does not install and
// warning on every lookup. Registered once, each lookup is a table read of the family's module.
let registered = false;

export function registerIconTypes(): void {
  if (registered) return;
  registered = true;
  registerCustomIconType('material', MaterialIcons);
  registerCustomIconType('ionicon', Ionicons);
  registerCustomIconType('font-awesome', FontAwesome);
  registerCustomIconType('fa', FontAwesome);
  registerCustomIconType('material-community', CommunityIcons);
  registerCustomIconType('material-design', CommunityIcons);
}
