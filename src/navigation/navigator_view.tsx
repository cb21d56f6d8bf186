import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import type { RunningPlatform } from '../platform/running_platform';
import { RouteHandle, type Navigator } from './navigator';
import { useStandsAfterEntrance } from './route_entrance';
import { useRouteFocus } from './route_focus';
import { RouteErrorBoundary } from './route_error_boundary';
import { RouteLayers, type DrawnLayer } from './route_layers';
import { white } from '../styles/tokens';
import { useValueAfterPaint } from './after_paint';

const pageBackground = white;

const easing = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

/** How long a route takes to animate in, and out again, in milliseconds. */
export function transitionMs(platform: RunningPlatform, kind: 'page' | 'dialog'): number {
  if (kind === 'dialog') return 150;
  return platform === 'ios' ? 300 : 250;
}

function enterAnimation(platform: RunningPlatform, kind: 'page' | 'dialog', isFirst: boolean): string {
  if (isFirst) return 'none';
  const ms = transitionMs(platform, kind);
  // The keyframes are the page's base rules.
  if (kind === 'dialog') return `route-fade-in ${ms}ms ease-out`;
  return `${platform === 'ios' ? 'route-slide-in' : 'route-zoom-in'} ${ms}ms ${easing}`;
}

/** The way out, the entry's in reverse: Android's page shrinks away as it fades, iOS's slides out to the right, a dialog fades. */
function exitKeyframes(platform: RunningPlatform, kind: 'page' | 'dialog'): Keyframe[] {
  if (kind === 'dialog') return [{ opacity: 1 }, { opacity: 0 }];
  if (platform === 'ios') return [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }];
  return [
    { opacity: 1, transform: 'scale(1)' },
    { opacity: 0, transform: 'scale(0.92)' },
  ];
}

/**
 * Plays a leaving layer's exit and reports its end. Where the platform cannot
 * animate an element, the layer goes at once.
 */
function playExit(layer: HTMLElement, platform: RunningPlatform, kind: 'page' | 'dialog', onEnd: () => void): void {
  if (typeof layer.animate !== 'function') {
    onEnd();
    return;
  }
  const animation = layer.animate(exitKeyframes(platform, kind), { duration: transitionMs(platform, kind), easing, fill: 'forwards' });
  animation.finished.then(onEnd, onEnd);
}

/** What a route's layer shows when its screen fails to draw. */
export type RouteErrorView = (route: RouteHandle) => ReactNode;

/** What a dialog's content is drawn inside (the app's theme, for instance). */
export type OverlayScope = ComponentType<{ readonly children: ReactNode }>;

/** Draws the content as it is. */
export const bareScope: OverlayScope = ({ children }) => children;

const stackStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };

/** A tap that reaches no route (one still entering takes none) leaves the focus where it is. */
function keepFocusOnStrayTap(event: MouseEvent<HTMLDivElement>): void {
  if (event.target === event.currentTarget) event.preventDefault();
}

interface NavigatorViewProps {
  readonly navigator: Navigator;
  readonly platform: RunningPlatform;
  readonly renderError: RouteErrorView;
  readonly DialogScope?: OverlayScope;
}

/**
 * Draws the whole stack: every route stays mounted with its state. Only the top
 * route takes input; the ones beneath are inert and hidden from assistive
 * technology, and screens covered by another screen are not painted (but the
 * one directly beneath the top, which shows through while the top one enters).
 * A dialog that taps open is drawn once the frame after its opening has
 * painted, so that the frame answering the tap need not wait for it; its
 * fade plays from then, and one closed before that is never drawn. A route
 * takes taps once its entrance has ended (until then its layer is marked
 * `data-entering`), and the route on top keeps the focus (`useRouteFocus`). A
 * route that has left stays drawn, inert, while it animates out. A screen
 * that fails to draw shows the error view in its own layer; the others go on.
 */
export const NavigatorView = observer(function NavigatorView({ navigator, platform, renderError, DialogScope = bareScope }: NavigatorViewProps) {
  const [routeLayers] = useState(() => new RouteLayers(navigator));
  useEffect(() => routeLayers.start(), [routeLayers]);
  let topPageIndex = -1;
  navigator.entries.forEach((entry, index) => {
    if (entry.kind === 'page') topPageIndex = index;
  });
  const topIndex = navigator.entries.length - 1;
  return (
    <div style={stackStyle} onMouseDown={keepFocusOnStrayTap}>
      {routeLayers.layers.map((layer) => (
        <RouteLayer
          key={layer.entry.key}
          navigator={navigator}
          layer={layer}
          platform={platform}
          isTop={!layer.leaving && layer.index === topIndex}
          painted={layer.leaving || layer.index >= topPageIndex - 1}
          routeLayers={routeLayers}
          renderError={renderError}
          DialogScope={DialogScope}
        />
      ))}
    </div>
  );
});

interface RouteLayerProps {
  readonly navigator: Navigator;
  readonly layer: DrawnLayer;
  readonly platform: RunningPlatform;
  readonly isTop: boolean;
  readonly painted: boolean;
  readonly routeLayers: RouteLayers;
  readonly renderError: RouteErrorView;
  readonly DialogScope: OverlayScope;
}

/**
 * Fills the layer. A modal dialog hides the page around it from assistive
 * technology and gives it back when it has gone, the route layers included,
 * whatever the stack says by then; the stack hides a covered route on this
 * element, inside its layer, which no dialog touches.
 */
const fillStyle: CSSProperties = { position: 'absolute', inset: 0 };

function RouteLayer({ navigator, layer, platform, isTop, painted, routeLayers, renderError, DialogScope }: RouteLayerProps) {
  const { entry, leaving } = layer;
  const content = entry.content;
  // A screen is the page's main landmark (only the top one is exposed); a dialog is a landmark of its own.
  const Fill = content.kind === 'page' ? 'main' : 'div';
  const element = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  // The layer keeps the animation it entered with; leaving plays the exit over it.
  const [animation] = useState(() => enterAnimation(platform, entry.kind, layer.index === 0));
  // A screen is drawn at once: what the tap that opens it costs lies elsewhere, and drawing it late only shows it later.
  const drawnSoon = useValueAfterPaint(true, content.kind === 'page' || !content.options.drawnAfterPaint);
  const leftUndrawn = useRef(false);
  if (leaving && !drawnSoon) leftUndrawn.current = true;
  const drawn = drawnSoon && !leftUndrawn.current;
  const standing = useStandsAfterEntrance(element, animation !== 'none', drawn);
  useRouteFocus(fill, entry.kind, isTop, drawn);
  useLayoutEffect(() => {
    if (leaving && element.current) playExit(element.current, platform, entry.kind, () => routeLayers.finished(entry));
  }, [leaving, platform, entry, routeLayers]);
  return (
    <div
      ref={element}
      data-route={entry.name}
      data-leaving={leaving ? true : undefined}
      data-entering={standing || leaving ? undefined : true}
      inert={!isTop}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: layer.depth,
        visibility: painted ? 'visible' : 'hidden',
        pointerEvents: leaving || !standing ? 'none' : undefined,
        animation: drawn ? animation : 'none',
        background: content.kind === 'page' ? pageBackground : 'transparent',
      }}
    >
      <Fill ref={fill} aria-hidden={isTop ? undefined : true} style={fillStyle}>
        {drawn && (
          <RouteErrorBoundary fallback={() => <ErrorLayer>{renderError(new RouteHandle(navigator, entry))}</ErrorLayer>}>
            {content.kind === 'page' ? <content.screen.View /> : <DialogScope>{content.render()}</DialogScope>}
          </RouteErrorBoundary>
        )}
      </Fill>
    </div>
  );
}

const errorLayerStyle: CSSProperties = { position: 'absolute', inset: 0, background: pageBackground };

/** The error view fills the layer, also over a dialog's see-through one. */
function ErrorLayer({ children }: { readonly children: ReactNode }) {
  return <div style={errorLayerStyle}>{children}</div>;
}

/** Routes the system back action to the navigator while the app is shown. */
export function useSystemBack(navigator: Navigator, listen: (onBack: () => void) => () => void): void {
  useEffect(() => listen(() => void navigator.handleSystemBack()), [navigator, listen]);
}
