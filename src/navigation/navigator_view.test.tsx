import Dialog from '@mui/material/Dialog';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingScreen, renderApp } from '../test/render_app';
import type { RouteHandle } from './navigator';

const layers = () => [...document.querySelectorAll('[data-route]')];
/**
 * The order is that of the DOM, not of painting, which `zIndex` decides. A popped '/next' reads
 * '/next (leaving)' until its exit ends.
 */
const layerNames = () => layers().map((layer) => `${layer.getAttribute('data-route')}${layer.hasAttribute('data-leaving') ? ' (leaving)' : ''}`);

/** jsdom cannot animate; this stands in for the browser's element animations, each ended by the test. */
function animations() {
  // Exits that have started and not yet been ended by a test, oldest first.
  const playing: { keyframes: Keyframe[]; duration: number; end: () => void }[] = [];
  // The hooks belong to the `describe` that calls `animations()`, so tests outside it run without
  // `animate`.
  beforeEach(() => {
    // `playExit` looks for a function under this name; while it is there, a leaving layer stays
    // until `finished` settles.
    Element.prototype.animate = function (keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      let end!: () => void;
      // A promise's executor runs at once, so `end` is set before it is stored on the next line.
      const finished = new Promise<void>((resolve) => (end = resolve));
      playing.push({ keyframes, duration: Number(options.duration), end });
      return { finished } as unknown as Animation;
    } as Element['animate'];
  });
  afterEach(() => {
    // Were the method left behind, later tests that expect a closed route to go at once would wait
    // on a promise nobody ends.
    delete (Element.prototype as Partial<Element>).animate;
    // Emptied in place, since the suite holds this same array from its one call to `animations()`.
    playing.length = 0;
  });
  // `splice(0)` takes the exits out before ending them, so none is ended twice and one that starts
  // meanwhile stays listed. The async `act` lets the `finished` callbacks run and the layers be
  // removed before the test goes on.
  const endAll = () => act(async () => playing.splice(0).forEach((animation) => animation.end()));
  return { playing, endAll };
}

describe('NavigatorView', () => {

  it('keeps screens beneath the top mounted but inert and hidden from assistive technology', async () => {
    let home: RouteHandle | undefined;
    const { navigator } = renderApp(
      { '/': recordingScreen('Home', (route) => (home = route)), '/next': recordingScreen('Next'), '/third': recordingScreen('Third') },
      '/',
    );
    await act(async () => {
      void home!.pushNamed('/next');
      void navigator.pushNamed('/third');
    });
    expect(screen.getByText('Third')).toBeVisible();
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(layerNames()).toEqual(['/', '/next', '/third']);
    expect(layers()[0]).toHaveAttribute('inert');
    // `inert` sits on the layer but `aria-hidden` on the element inside it, which keeps the
    // stack's hiding apart from what a modal dialog does to the layers.
    expect(layers()[0]!.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    // The top page has index 2, so layers from index 1 up are painted: '/next' still shows
    // through, and Home at 0 does not.
    expect(layers()[0]).not.toBeVisible();
    expect(layers()[2]).not.toHaveAttribute('inert');
  });

  describe('routes that leave', () => {
    const { playing, endAll } = animations();

    it('stay drawn, inert, for their exit, while the stack has already changed', async () => {
      const { navigator, stack } = renderApp({ '/': recordingScreen('Home'), '/next': recordingScreen('Next') }, '/');
      act(() => void navigator.pushNamed('/next'));
      act(() => navigator.pop());
      expect(stack()).toEqual(['/']);
      expect(layerNames()).toEqual(['/', '/next (leaving)']);
      const leaving = layers()[1]!;
      expect(leaving).toHaveAttribute('inert');
      expect(leaving.firstElementChild).toHaveAttribute('aria-hidden', 'true');
      expect(layers()[0]).not.toHaveAttribute('inert');
      // One exit, played once: 250 ms and the shrink to 0.92 belong to a page on a platform other
      // than iOS, which would slide for 300 ms.
      expect(playing.map(({ keyframes, duration }) => [keyframes.at(-1), duration])).toEqual([[{ opacity: 0, transform: 'scale(0.92)' }, 250]]);

      // Opened while '/next' is still leaving, so that two exits overlap and each layer has to
      // keep its own.
      act(() => void navigator.openDialog(() => <p>Dialog</p>, { closesOnBack: true }));
      act(() => navigator.pop());
      expect(layerNames()).toEqual(['/', '/next (leaving)', 'dialog (leaving)']);
      expect(playing.at(-1)).toMatchObject({ keyframes: [{ opacity: 1 }, { opacity: 0 }], duration: 150 });
      await endAll();
      expect(layerNames()).toEqual(['/']);
      expect(screen.queryByText('Next')).toBeNull();
    });

    it('a closed dialog gives the focus back at once to what had it, not once it has faded, and not if it went elsewhere', async () => {
      const Home = () => (
        <>
          <button type="button">Opener</button>
          <input aria-label="Field" />
        </>
      );
      const { navigator } = renderApp({ '/': () => ({ View: Home }) }, '/');
      const openDialog = () => act(() => void navigator.openDialog(() => <button type="button">Inside</button>, { closesOnBack: true }));
      screen.getByRole('button', { name: 'Opener' }).focus();
      openDialog();
      screen.getByRole('button', { name: 'Inside' }).focus();
      act(() => navigator.pop());
      expect(layerNames()).toEqual(['/', 'dialog (leaving)']);
      // Checked before `endAll`, while the dialog's layer is still drawn.
      expect(screen.getByRole('button', { name: 'Opener' })).toHaveFocus();
      await endAll();
      // The second round starts with the focus back on Opener. It moves to Field during the fade,
      // and the end of the fade must not pull it away again.
      openDialog();
      act(() => navigator.pop());
      screen.getByRole('textbox', { name: 'Field' }).focus();
      await endAll();
      expect(screen.getByRole('textbox', { name: 'Field' })).toHaveFocus();
    });

    it('a back gives the focus to the control that opened the closed screen, to the title where that control is gone, never back to a field blurred to hide the keyboard', async () => {
      // Handed out of the component so that the test can remove the button while Home is covered
      // but still mounted.
      let setOpenerShown!: (shown: boolean) => void;
      const Home = () => {
        const [openerShown, setShown] = useState(true);
        setOpenerShown = setShown;
        return (
          <>
            <h1>Home</h1>
            {openerShown && <button type="button">Open</button>}
            <input aria-label="Mobile" />
          </>
        );
      };
      const { navigator } = renderApp({ '/': () => ({ View: Home }), '/next': () => ({ View: () => <h1>Next</h1> }) }, '/');
      const openAndBack = async (whileCovered?: () => void) => {
        act(() => void navigator.pushNamed('/next'));
        // Shows that the focus really left Home, so finding it there after the pop means it was
        // given back.
        expect(screen.getByRole('heading', { name: 'Next' })).toHaveFocus();
        act(() => whileCovered?.());
        act(() => navigator.pop());
        await endAll();
      };
      // `fireEvent.click` sends the event without focusing the button, so the focus found on it
      // below was put there by the way back.
      fireEvent.click(screen.getByRole('button', { name: 'Open' }));
      await openAndBack();
      expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
      await openAndBack(() => setOpenerShown(false));
      expect(screen.getByRole('heading', { name: 'Home' })).toHaveFocus();
      screen.getByRole('textbox', { name: 'Mobile' }).focus();
      // After the blur no control has the focus when the dialog opens, so closing it must end at
      // the title, not at the field used last.
      act(() => screen.getByRole('textbox', { name: 'Mobile' }).blur());
      act(() => void navigator.openDialog(() => <button type="button">Okay</button>, { closesOnBack: true }));
      act(() => navigator.pop());
      expect(screen.getByRole('heading', { name: 'Home' })).toHaveFocus();
    });

    it('a screen covered by another stays hidden from assistive technology when the modal dialogs that faded out over it let go of the page', async () => {
      const Tab = () => <input type="checkbox" aria-label="I agree" />;
      const { navigator } = renderApp({ '/': () => ({ View: Tab }), '/confirm': recordingScreen('Confirm') }, '/');
      const modal = () => (
        <Dialog open disablePortal>
          <p>Please wait</p>
        </Dialog>
      );
      // Two progress dialogs fade out one after the other, and a screen opens while the second one still fades.
      act(() => void navigator.openDialog(modal, { closesOnBack: false }));
      act(() => navigator.pop());
      act(() => void navigator.openDialog(modal, { closesOnBack: false }));
      act(() => navigator.pop());
      // Ends only the older fade. The second dialog still holds the page when '/confirm' opens,
      // and lets go of it afterwards, in `endAll`.
      await act(async () => playing.shift()!.end());
      act(() => void navigator.pushNamed('/confirm'));
      await endAll();
      expect(layerNames()).toEqual(['/', '/confirm']);
      // Role queries skip elements hidden from assistive technology, so null here means hidden:
      // Home's layer is still in the list above.
      expect(screen.queryByRole('checkbox', { name: 'I agree' })).toBeNull();
    });

    it('a replaced page lies under the page that took its place; pages that left from beneath go at once', async () => {
      const { navigator } = renderApp({ '/': recordingScreen('Home'), '/a': recordingScreen('A'), '/b': recordingScreen('B'), '/c': recordingScreen('C') }, '/');
      act(() => void navigator.pushNamed('/a'));
      act(() => void navigator.pushReplacementNamed('/b'));
      // Reads the stacking from `zIndex`, as a leaving layer's place in the DOM says nothing about
      // what it is painted over.
      const depth = (name: string) => Number(getComputedStyle(layers().find((layer) => layer.getAttribute('data-route') === name)!).zIndex);
      expect(depth('/a')).toBeLessThan(depth('/b'));
      expect(depth('/a')).toBeGreaterThan(depth('/'));
      await endAll();
      act(() => void navigator.pushNamedAndRemoveUntil('/c'));
      // Both '/' and '/b' left the stack, but only '/b', which was on top, gets an exit; '/' was
      // covered and has no layer any more.
      expect(layerNames()).toEqual(['/c', '/b (leaving)']);
    });
  });

  describe('a route that opens', () => {
    /** Each element's entrance, as the browser reports it, ended by the test. */
    const entrances: (() => void)[] = [];
    beforeEach(() => {
      Element.prototype.getAnimations = function () {
        const finished = new Promise<void>((resolve) => entrances.push(resolve));
        return [{ finished } as unknown as Animation];
      };
    });
    afterEach(() => {
      // Removed for the same reason as `animate` above: other suites must not wait for entrances
      // that nobody ends.
      delete (Element.prototype as Partial<Element>).getAnimations;
      entrances.length = 0;
    });
    const heading = (text: string) => () => ({ View: () => <h1>{text}</h1> });
    /** The focus is looked after once it has settled, a task after the change. */
    const focusSettled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

    it('takes taps only once its entrance has ended, a dialog too; the first screen at once', async () => {
      const { navigator } = renderApp({ '/': recordingScreen('Home'), '/next': recordingScreen('Next') }, '/');
      // The layer at index 0 enters with the animation 'none', so it has no entrance to wait for.
      expect(layers()[0]).not.toHaveStyle({ pointerEvents: 'none' });
      act(() => void navigator.pushNamed('/next'));
      act(() => void navigator.openDialog(() => <p>Dialog</p>, { closesOnBack: true }));
      // '/next' is still entering when the dialog covers it, so both read 'none'. Once ended they
      // read 'auto', even the covered ones, because `inert` is what keeps input from those.
      expect(layers().map((layer) => getComputedStyle(layer).pointerEvents)).toEqual(['auto', 'none', 'none']);
      await act(async () => entrances.splice(0).forEach((end) => end()));
      expect(layers().map((layer) => getComputedStyle(layer).pointerEvents)).toEqual(['auto', 'auto', 'auto']);
    });

    it('keeps the focus off the page\'s body: a focused control that leaves the screen on top gives it to the title, or to the screen until its title shows', async () => {
      let setStep!: (step: 'list' | 'empty' | 'titled') => void;
      const Points = () => {
        const [step, setShown] = useState<'list' | 'empty' | 'titled'>('list');
        setStep = setShown;
        if (step === 'empty') return null;
        return step === 'list' ? <button type="button">Paldi</button> : <h1>Points</h1>;
      };
      const { navigator } = renderApp({ '/': heading('Home'), '/points': () => ({ View: Points }) }, '/');
      act(() => void navigator.pushNamed('/points'));
      screen.getByRole('button', { name: 'Paldi' }).focus();
      await act(async () => setStep('empty'));
      await act(focusSettled);
      // A page's fill is a `main` element, and the covered Home's is hidden from role queries, so
      // this finds just the top screen's.
      expect(screen.getByRole('main')).toHaveFocus();
      await act(async () => setStep('titled'));
      await act(focusSettled);
      expect(screen.getByRole('heading', { name: 'Points' })).toHaveFocus();
    });

    it('puts the focus on the new screen\'s title, also one whose title shows later, but not away from a field it focused', async () => {
      let showTitle!: () => void;
      const Later = () => {
        const [shown, setShown] = useState(false);
        showTitle = () => setShown(true);
        return shown ? <h1>Later</h1> : null;
      };
      const Search = () => (
        <>
          <h1>Search</h1>
          <input aria-label="Search city" autoFocus />
        </>
      );
      const { navigator } = renderApp({ '/': heading('Home'), '/next': heading('Next'), '/later': () => ({ View: Later }), '/search': () => ({ View: Search }) }, '/');
      act(() => void navigator.pushNamed('/next'));
      expect(screen.getByRole('heading', { name: 'Next' })).toHaveFocus();
      act(() => void navigator.pushNamed('/later'));
      await act(async () => showTitle());
      await act(focusSettled);
      expect(screen.getByRole('heading', { name: 'Later' })).toHaveFocus();
      act(() => void navigator.pushNamed('/search'));
      expect(screen.getByRole('textbox', { name: 'Search city' })).toHaveFocus();
    });
  });

  it('where the platform cannot animate, a closed route goes at once', () => {
    const { navigator } = renderApp({ '/': recordingScreen('Home'), '/next': recordingScreen('Next') }, '/');
    act(() => void navigator.pushNamed('/next'));
    act(() => navigator.pop());
    expect(layerNames()).toEqual(['/']);
  });

  it('shows the error screen in the layer of a screen that fails to draw; the screens beneath live on', async () => {
    // React logs an error thrown while drawing even when a boundary catches it; this keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('no seats');
    };
    const { navigator, stack } = renderApp({ '/': recordingScreen('Home'), '/broken': () => ({ View: Broken }) }, '/');
    act(() => void navigator.pushNamed('/broken'));
    expect(await screen.findByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(screen.getByText('Please try again')).toBeVisible();
    expect(screen.getByText('Home')).toBeInTheDocument();
    // A failed draw changes only what the layer shows; the route keeps its place on the stack.
    expect(stack()).toEqual(['/', '/broken']);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry puts a second '/' where '/broken' was; a plain pop would have left a single '/'.
    expect(stack()).toEqual(['/', '/']);
  });
});
