/**
 * In the browser a touchable that leads to a screen is a real link (<a href>) to the screen's URL: a tap
 * before the JavaScript has run loads its pre-rendered page; afterwards the app handles plain clicks.
 */
import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import type { LinkPressableProps } from './LinkPressable.types';

export type { LinkPressableProps } from './LinkPressable.types';

interface ClickLike {
  button?: number;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  preventDefault(): void;
}

function isPlainClick(event: ClickLike): boolean {
  return !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey && (event.button === undefined || event.button === 0);
}

/** React Native Web's StyleSheet resolves styles to a class name and inline styles when called. */
const resolveStyle = StyleSheet as unknown as (style: StyleProp<ViewStyle>) => [string | undefined, Record<string, unknown> | undefined];

/**
 * After the JavaScript has run, a plain click or tap is handled in the app (its own navigation rules, the
 * entries and texts it keeps) and the browser's own navigation is cancelled, while a click with a modifier
 * key or the middle button is left to the browser (a new tab or window on the URL).
 *
 * A link is a React Native Web Pressable (it renders <a href> for the role "link"). A button that leads
 * somewhere (the back arrow) keeps its role for assistive technology, which React Native Web would render
 * as a <button> without its address; it is drawn here as <a href role="button">, styled by React Native
 * Web's own style resolution, and pressed with Enter (as any link) or Space (as any button).
 */
export function LinkPressable(props: LinkPressableProps) {
  const { href, role, onPress, ...pressable } = props;
  if (href !== undefined && role === 'button') return <ButtonLink {...props} href={href} />;
  const press = (event: GestureResponderEvent) => {
    const click = event as unknown as ClickLike;
    if (href !== undefined) {
      if (!isPlainClick(click)) return;
      click.preventDefault();
    }
    onPress?.(event);
  };
  return <Pressable {...pressable} {...({ href } as object)} accessibilityRole={role} onPress={press} />;
}

function ButtonLink({ href, onPress, style, testID, accessibilityLabel, children }: LinkPressableProps & { href: string }) {
  const [pressed, setPressed] = useState(false);
  const state: PressableStateCallbackType = { pressed, hovered: false, focused: false } as PressableStateCallbackType;
  const [className, inline] = resolveStyle([styles.base, typeof style === 'function' ? style(state) : style]);
  return (
    <a
      href={href}
      role="button"
      aria-label={accessibilityLabel}
      data-testid={testID}
      className={className}
      style={inline}
      onClick={(event: MouseEvent<HTMLAnchorElement>) => {
        if (!isPlainClick(event)) return;
        event.preventDefault();
        onPress?.(event as unknown as GestureResponderEvent);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLAnchorElement>) => {
        if (event.key !== ' ') return;
        event.preventDefault();
        event.currentTarget.click();
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
    >
      {typeof children === 'function' ? children(state) : children}
    </a>
  );
}

const styles = StyleSheet.create({
  base: { display: 'flex', flexDirection: 'column', boxSizing: 'border-box', cursor: 'pointer', textDecorationLine: 'none' } as ViewStyle,
});
