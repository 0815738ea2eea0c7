/*
 * Shows the app in a phone-sized frame on wide windows and gives the layout that frame's size.
 * `fitFrame` serves both the drawing and the hook, so the two agree.
 */
import { useWindowDimensions } from 'react-native';

import type * as Phone from './appWindow';

const WIDEST_PHONE = 500;
const FRAME = { width: 390, minHeight: 640, maxHeight: 844, margin: 16 };

/**
 * A window 1280 by 500 leaves room for 468, so the frame stays 640 high and is scaled by 468 /
 * 640, about 0.73. At 1000 high it stops at 844, unscaled.
 */
function fitFrame(width: number, height: number) {
  if (width <= WIDEST_PHONE) return { width, height, scale: 1, isFramed: false };

  const room = height - 2 * FRAME.margin;
  const frameHeight = Math.min(Math.max(room, FRAME.minHeight), FRAME.maxHeight);
  const scale = Math.min(1, room / frameHeight);
  return { width: FRAME.width, height: frameHeight, scale, isFramed: true };
}

// The body is the frame: its transform makes it the window for dialogs, which are fixed to it.
function drawFrame() {
  const { width, height, scale, isFramed } = fitFrame(window.innerWidth, window.innerHeight);
  document.documentElement.style.cssText = 'background: #2a2d31; overflow: hidden';
  // Assigning `cssText` replaces the whole inline style, so narrowing the window clears the frame.
  document.body.style.cssText = isFramed
    ? `position: fixed; top: 50%; left: 50%; width: ${width}px; height: ${height}px;` +
      `transform: translate(-50%, -50%) scale(${scale}); background: #121212;` +
      'border-radius: 28px; box-shadow: 0 0 0 6px #000'
    : 'background: #121212';
}

export const setUpWindow: typeof Phone.setUpWindow = () => {
  // A phone draws no ring around the focused input.
  document.head.insertAdjacentHTML('beforeend', '<style>input { outline: none }</style>');
  drawFrame();
  window.addEventListener('resize', drawFrame);
};

/**
 * The size is the one before scaling, as the transform shrinks the finished layout.
 */
export const useWindowSize: typeof Phone.useWindowSize = () => {
  const { width, height } = useWindowDimensions();
  return fitFrame(width, height);
};

export const HEADER_ITEM_INSET: typeof Phone.HEADER_ITEM_INSET = 16;
