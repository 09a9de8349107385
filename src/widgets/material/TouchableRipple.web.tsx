import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type View,
  type ViewStyle,
} from 'react-native';

import { viewElement } from '../../platform/viewElement';
import { palette } from '../../theme/colors';

import type { TouchableRippleProps } from './TouchableRipple';

/** React Native Web reports hovering too. */
type PressState = PressableStateCallbackType & { hovered?: boolean };

const rippleAttribute = 'data-ripple';

/** The press's point in the element, or its middle for a centred ripple or a key press. */
function origin(event: GestureResponderEvent, box: DOMRect, centered: boolean) {
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0];
  if (centered || !touch) return { x: box.width / 2, y: box.height / 2 };
  return { x: touch.locationX, y: touch.locationY };
}

/** A circle of the ripple's colour growing from the press, clipped to the element's corners. */
function startRipple(element: HTMLElement, event: GestureResponderEvent, color: string, centered: boolean) {
  const box = element.getBoundingClientRect();
  const corners = window.getComputedStyle(element);
  const { x, y } = origin(event, box, centered);
  const size = centered ? Math.min(box.width, box.height) * 1.5 : Math.max(box.width, box.height) * 2;
  const clip = document.createElement('span');
  clip.setAttribute(rippleAttribute, '');
  Object.assign(clip.style, {
    position: 'absolute',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    pointerEvents: 'none',
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
    overflow: centered ? 'visible' : 'hidden',
  });
  const circle = document.createElement('span');
  Object.assign(circle.style, {
    position: 'absolute',
    pointerEvents: 'none',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: '50%',
    backgroundColor: color,
    opacity: '0.5',
    transform: 'translate(-50%, -50%) scale(0.1)',
    transition: `transform ${Math.min(size * 1.5, 350)}ms linear, opacity ${Math.min(size * 1.5, 350)}ms linear`,
  });
  clip.appendChild(circle);
  element.appendChild(clip);
  // Two frames: the circle must be drawn small once for its growth to animate.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      Object.assign(circle.style, { transform: 'translate(-50%, -50%) scale(1)', opacity: '1' }),
    ),
  );
}

function endRipples(element: HTMLElement) {
  // Its own ripples only, not those of a touchable inside it.
  const ripples = element.querySelectorAll<HTMLElement>(`:scope > [${rippleAttribute}]`);
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      ripples.forEach((clip) => {
        const circle = clip.firstElementChild;
        if (circle instanceof HTMLElement) Object.assign(circle.style, { transitionDuration: '250ms', opacity: '0' });
        setTimeout(() => clip.remove(), 500);
      }),
    ),
  );
}

/**
 * Material's pressed state in the browser, as Paper draws it: a ripple from the press and a
 * lighter wash while hovered.
 */
export function TouchableRipple({
  style,
  children,
  centered = false,
  rippleColor = palette.pressedOnLight,
  hoverColor = palette.hoveredOnLight,
  onPressIn,
  onPressOut,
  ...rest
}: TouchableRippleProps) {
  // The ripples are drawn in the touchable's own element: a key's press ends on the document.
  const view = useRef<View>(null);
  return (
    <Pressable
      {...rest}
      ref={view}
      onPressIn={(event) => {
        onPressIn?.(event);
        const pressed = viewElement(view.current);
        if (pressed) startRipple(pressed, event, rippleColor, centered);
      }}
      onPressOut={(event) => {
        onPressOut?.(event);
        const pressed = viewElement(view.current);
        if (pressed) endRipples(pressed);
      }}
      style={(state: PressState) => [styles.touchable, state.hovered && { backgroundColor: hoverColor }, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchable: {
    position: 'relative',
    cursor: 'pointer',
    // Web-only properties React Native's types do not list.
    ...({ transitionProperty: 'background-color', transitionDuration: '150ms' } as ViewStyle),
  },
});
