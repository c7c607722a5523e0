/** A label on one line whose type shrinks where its box is too narrow, or a plain label that may wrap. */
import { Text, type StyleProp, type TextStyle } from 'react-native';

export function FittedText({ fit, style, children }: { fit: boolean; style: StyleProp<TextStyle>; children: string }) {
  return fit ? (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {children}
    </Text>
  ) : (
    <Text style={style}>{children}</Text>
  );
}
