import { useRef, useState, type PointerEvent } from 'react';
import type { EntryHandle, Navigator } from './navigation/navigatorTypes';

/** How long a bar stays: its one-second slide-in, then three seconds in full view. */
const BAR_DURATION_MS = 4000;
/** A vertical drag longer than this sends the bar away. */
const SWIPE_DISTANCE_PX = 40;

function DefaultSnackbar({ message, handle }: { readonly message: string; readonly handle: EntryHandle }) {
  const startY = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    startY.current = event.clientY;
    try {
      // Keeps the drag ours when the finger leaves the short bar.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // No pointer capture here (an older web view): the drag still works while over the bar.
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (startY.current !== null) setOffset(event.clientY - startY.current);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const swiped = startY.current !== null && Math.abs(event.clientY - startY.current) >= SWIPE_DISTANCE_PX;
    startY.current = null;
    setOffset(0);
    if (swiped) handle.close();
  };

  return (
    <div
      className="zx-flushbar"
      style={offset === 0 ? undefined : { transform: `translateY(${offset}px)` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={() => {
        startY.current = null;
        setOffset(0);
      }}
    >
      <span className="zx-flushbar__text">{message}</span>
    </div>
  );
}

export class UtilsFlushBar {
  /**
   * Shows the standard green message bar at the top as an entry of `nav`'s stack, so a back
   * action while it shows closes the bar and not what lies beneath; a caller closing its waiting
   * dialog therefore closes it before reporting here.
   *
   * Without a text it shows nothing and throws: callers rely on that to skip the rest of their
   * step when an answer carries no "message".
   */
  static showDefaultSnackbar(nav: Navigator, message: string | null | undefined): EntryHandle {
    if (typeof message !== 'string') throw new TypeError('The message bar needs a text to show');
    return nav.showBar((handle) => <DefaultSnackbar message={message} handle={handle} />, BAR_DURATION_MS);
  }
}
