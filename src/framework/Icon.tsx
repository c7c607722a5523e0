/** Icons on phones: Feather glyphs from the icon font of @expo/vector-icons. */
import Feather from '@expo/vector-icons/Feather';
import type { TextStyle } from 'react-native';

import type { IconProps } from './Icon.types';

export type { IconName, IconProps } from './Icon.types';

export function Icon({ name, size, color, style }: IconProps) {
  return <Feather name={name} size={size} color={color} style={style as TextStyle} />;
}
