import type { DataAttributeProps } from '../platform/dataAttributes';

/** Whether the screen has been painted once; a native app draws everything in its first frame. */
export function useFirstPaintDone(_withFrameMs?: number): boolean {
  return true;
}

/** The first frame's copy of a later part; native builds have no such frame. */
export function takeFrameCopy(_name: string): Node[] | null {
  return null;
}

/** Puts a frame's copy into the view that holds its place; nothing to do natively. */
export function showFrameCopy(_view: unknown, _copy: Node[] | null): void {}

/** Marks a later part for the first frame; nothing to mark natively. */
export function laterPartMarker(_name: string): DataAttributeProps {
  return {};
}
