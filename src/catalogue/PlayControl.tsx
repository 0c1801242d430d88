import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { announce } from '../platform/announce';
import { takeFocus } from '../platform/viewFocus';
import { PlayPill, Spinner } from '../ui/kit';
import { useCountdown } from './useCountdown';

type Phase = 'idle' | 'waiting' | 'ready';

/**
 * The details card's control: the play arrow, which starts the wait behind a
 * spinner, then "Play". Its countdown lives here, so a tick redraws the
 * control alone and not the page around it.
 *
 * Each of the three takes the place of the one before, and with it the focus
 * (the keyboard's, the screen reader's) where the one before had it: a user who
 * started the wait stays on it, and is on "Play" when it comes, which the screen
 * reader is also told.
 */
export const PlayControl = memo(function PlayControl({
  title,
  onPlay,
}: {
  title: string;
  onPlay: () => void;
}) {
  const [isWaiting, setIsWaiting] = useState(false);
  const { countdown, startTimer } = useCountdown();
  const phase: Phase = countdown === 0 ? 'ready' : isWaiting ? 'waiting' : 'idle';

  // Whichever of the three is drawn.
  const control = useRef<unknown>(null);
  const setControl = useCallback((view: unknown) => {
    control.current = view;
  }, []);
  const shown = useIsFocused();
  const drawnPhase = useRef(phase);
  useLayoutEffect(() => {
    if (drawnPhase.current === phase) return;
    drawnPhase.current = phase;
    // A wait that ends on a page in a hidden tab takes nobody's focus.
    if (!shown) return;
    takeFocus(control.current, 'if lost');
    if (phase === 'ready') announce(`${title} is ready to play`);
  }, [phase, shown, title]);

  if (phase === 'ready') {
    return (
      <PlayPill
        ref={setControl}
        testID="play-button"
        content={{ kind: 'word', word: 'Play' }}
        accessibilityLabel={`Play ${title}`}
        onPress={onPlay}
      />
    );
  }
  if (phase === 'waiting') {
    return (
      <Spinner
        ref={setControl}
        testID="countdown-spinner"
        accessibilityLabel="Counting down before Play"
      />
    );
  }
  return (
    <PlayPill
      ref={setControl}
      testID="start-countdown"
      content={{ kind: 'arrow' }}
      accessibilityLabel={`Get ready to play ${title}`}
      onPress={() => {
        startTimer();
        setIsWaiting(true);
      }}
    />
  );
});
