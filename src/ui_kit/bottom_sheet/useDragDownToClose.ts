import { useEffect } from 'react';
import type { RefObject } from 'react';

/** A drag past this share of the sheet's height closes it on release. */
const closingShare = 0.5;
/** A faster downward flick closes it whatever the distance, in px per ms. */
const closingSpeed = 0.7;

/**
 * Lets a finger drag the sheet down and close it. A drag that starts on content which scrolls
 * itself (a list, a wheel picker) is left to that content. Listens directly on the element: a
 * drag must cancel the browser's own panning, which React's passive touch listeners cannot.
 */
export function useDragDownToClose(
  panelRef: RefObject<HTMLElement | null>,
  isEnabled: boolean,
  onDraggedAway: () => void,
): void {
  useEffect(() => {
    const panel = panelRef.current;
    if (panel === null || !isEnabled) return;
    let drag: { startY: number; lastY: number; lastTime: number; speed: number } | null = null;

    const release = (offset: number) => {
      panel.style.transition = offset === 0 ? '' : 'transform 200ms ease-out';
      panel.style.transform = '';
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined) return;
      // Scrolled content scrolls back up first, as in any list.
      if (panel.scrollTop > 0 || scrollsItself(event.target, panel)) return;
      drag = { startY: touch.clientY, lastY: touch.clientY, lastTime: event.timeStamp, speed: 0 };
      panel.style.transition = 'none';
    };

    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (drag === null || touch === undefined) return;
      const elapsed = Math.max(1, event.timeStamp - drag.lastTime);
      drag = {
        ...drag,
        speed: (touch.clientY - drag.lastY) / elapsed,
        lastY: touch.clientY,
        lastTime: event.timeStamp,
      };
      const offset = Math.max(0, touch.clientY - drag.startY);
      if (offset > 0 && event.cancelable) event.preventDefault();
      panel.style.transform = `translateY(${offset}px)`;
    };

    const onEnd = () => {
      if (drag === null) return;
      const offset = Math.max(0, drag.lastY - drag.startY);
      const isAway =
        offset > panel.offsetHeight * closingShare || (offset > 0 && drag.speed > closingSpeed);
      drag = null;
      if (isAway) onDraggedAway();
      else release(offset);
    };

    // At the top a finger moving down can only drag the sheet: saying so keeps the browser from
    // taking the gesture as its own pan before a busy page has answered the first move.
    const claimDownwardDrags = () => {
      panel.style.touchAction = panel.scrollTop > 0 ? '' : 'pan-down pinch-zoom';
    };
    claimDownwardDrags();

    panel.addEventListener('scroll', claimDownwardDrags, { passive: true });
    panel.addEventListener('touchstart', onStart, { passive: true });
    panel.addEventListener('touchmove', onMove, { passive: false });
    panel.addEventListener('touchend', onEnd);
    panel.addEventListener('touchcancel', onEnd);
    return () => {
      panel.style.touchAction = '';
      panel.removeEventListener('scroll', claimDownwardDrags);
      panel.removeEventListener('touchstart', onStart);
      panel.removeEventListener('touchmove', onMove);
      panel.removeEventListener('touchend', onEnd);
      panel.removeEventListener('touchcancel', onEnd);
    };
  }, [panelRef, isEnabled, onDraggedAway]);
}

/** Whether an element between the touched one and the panel scrolls vertically on its own. */
function scrollsItself(target: EventTarget | null, panel: HTMLElement): boolean {
  let element = target instanceof Element ? target : null;
  while (element !== null && element !== panel) {
    if (element.scrollHeight > element.clientHeight + 1 && isScrollContainer(element)) return true;
    element = element.parentElement;
  }
  return false;
}

function isScrollContainer(element: Element): boolean {
  const overflow = element.ownerDocument.defaultView?.getComputedStyle(element).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}
