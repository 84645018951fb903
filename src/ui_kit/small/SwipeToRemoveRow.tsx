import { useIsMounted } from '@/core/state/useIsMounted';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTexts } from '@/l10n';
import { SwipeDeleteBackground } from './SwipeDeleteBackground';
import styles from './SwipeToRemoveRow.module.css';

const slideMs = 200;
const collapseMs = 300;
/** Share of the row's width a drag must pass to ask for removal. */
const removeThreshold = 0.4;
/** Movement below this many pixels stays a tap. */
const dragSlop = 8;

type Phase = 'idle' | 'dragging' | 'slidingOut' | 'asking' | 'slidingBack' | 'collapsing';

type SwipeToRemoveRowProps = {
  /**
   * Asked once the row has slid out; true lets it collapse, anything else slides it back.
   * The owner removes the item from its list on true.
   */
  readonly onRemove: () => Promise<boolean>;
  /** Once the removed row has closed its space; a list that dropped it at once keeps it till then. */
  readonly onCollapsed?: () => void;
  /** What the keyboard's remove button says, e.g. "Usuń Apap". */
  readonly removeLabel: string;
  /** Space between "Usuń" and the uncovered side. */
  readonly backgroundPadding?: number;
  readonly children: ReactNode;
};

/** A row that can be swiped away in either horizontal direction, with a keyboard-reachable remove button. */
export function SwipeToRemoveRow({
  onRemove,
  onCollapsed,
  removeLabel,
  backgroundPadding = 24,
  children,
}: SwipeToRemoveRowProps) {
  const texts = useTexts();
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const contentRef = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; horizontal: boolean | null } | null>(null);
  const isMounted = useIsMounted();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const width = () => contentRef.current?.offsetWidth || 1;
  const busy = phase === 'slidingOut' || phase === 'asking' || phase === 'collapsing';

  const removeTowards = (direction: 1 | -1) => {
    setPhase('slidingOut');
    setOffset(direction * width());
    later(slideMs, () => {
      setPhase('asking');
      onRemove()
        .catch(() => false)
        .then((removed) => {
          if (!isMounted()) return;
          if (removed === true) {
            setPhase('collapsing');
            if (onCollapsed !== undefined) later(collapseMs, onCollapsed);
          } else {
            setPhase('slidingBack');
            setOffset(0);
            later(slideMs, () => setPhase('idle'));
          }
        });
    });
  };

  const begin = (x: number, y: number) => {
    if (busy) return;
    start.current = { x, y, horizontal: null };
  };

  /** True once the movement is a horizontal drag of the row; `onDragStart` runs when it becomes one. */
  const move = (x: number, y: number, onDragStart?: () => void): boolean => {
    const from = start.current;
    if (!from) return false;
    const dx = x - from.x;
    const dy = y - from.y;
    if (from.horizontal === null) {
      if (Math.abs(dx) < dragSlop && Math.abs(dy) < dragSlop) return false;
      from.horizontal = Math.abs(dx) > Math.abs(dy);
      if (from.horizontal) {
        setPhase('dragging');
        onDragStart?.();
      }
    }
    if (!from.horizontal) return false;
    setOffset(dx);
    return true;
  };

  const end = (x: number) => {
    const from = start.current;
    start.current = null;
    if (!from?.horizontal) return;
    const dx = x - from.x;
    if (Math.abs(dx) >= width() * removeThreshold) {
      removeTowards(dx > 0 ? 1 : -1);
    } else {
      setPhase('slidingBack');
      setOffset(0);
      later(slideMs, () => setPhase('idle'));
    }
  };

  const sliding = phase === 'slidingOut' || phase === 'slidingBack';

  return (
    <div
      className={`${styles.collapse} ${phase === 'collapsing' ? styles.collapsed : ''}`}
      data-phase={phase}
    >
      <div className={styles.clip}>
        {offset !== 0 && (
          <div className={styles.background}>
            <SwipeDeleteBackground
              alignment={offset > 0 ? 'start' : 'end'}
              padding={backgroundPadding}
            />
          </div>
        )}
        <div
          ref={contentRef}
          className={`${styles.content} ${sliding ? styles.sliding : ''}`}
          // A row at rest has no transform of its own: a long list scrolls without one per row.
          style={offset === 0 ? undefined : { transform: `translateX(${offset}px)` }}
          onTouchStart={(event) => {
            const touch = event.touches[0];
            if (touch) begin(touch.clientX, touch.clientY);
          }}
          onTouchMove={(event) => {
            const touch = event.touches[0];
            if (touch) move(touch.clientX, touch.clientY);
          }}
          onTouchEnd={(event) => {
            const touch = event.changedTouches[0];
            if (touch) end(touch.clientX);
          }}
          onTouchCancel={() => end(start.current?.x ?? 0)}
          onPointerDown={(event) => {
            // Touches come through the touch handlers.
            if (event.pointerType !== 'touch') begin(event.clientX, event.clientY);
          }}
          onPointerMove={(event) => {
            if (event.pointerType === 'touch') return;
            // Held only once it drags: a press that does not is the child's click.
            const { currentTarget, pointerId } = event;
            move(event.clientX, event.clientY, () => currentTarget.setPointerCapture?.(pointerId));
          }}
          onPointerLeave={(event) => {
            // A press that leaves before it drags is nobody's: the row is not holding it.
            if (event.pointerType !== 'touch' && start.current?.horizontal === null) {
              start.current = null;
            }
          }}
          onPointerUp={(event) => {
            if (event.pointerType !== 'touch') end(event.clientX);
          }}
          onPointerCancel={(event) => {
            if (event.pointerType !== 'touch') end(start.current?.x ?? event.clientX);
          }}
          onClickCapture={(event) => {
            // A drag that ends over the row is not a tap.
            if (phase !== 'idle') {
              event.preventDefault();
              event.stopPropagation();
            }
          }}
        >
          {children}
          <button
            type="button"
            className={styles.removeButton}
            aria-label={removeLabel}
            disabled={busy}
            onClick={(event) => {
              event.stopPropagation();
              removeTowards(-1);
            }}
          >
            {texts.delete}
          </button>
        </div>
      </div>
    </div>
  );
}
