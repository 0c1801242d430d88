import { memo, useState } from 'react';

import { PlayPill, Spinner } from '../ui/kit';
import { useCountdown } from './useCountdown';

/**
 * The details card's control: the play arrow, which starts the wait behind a
 * spinner, then "Play". Its countdown lives here, so a tick redraws the
 * control alone and not the page around it.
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

  if (countdown === 0) {
    return (
      <PlayPill
        testID="play-button"
        content={{ kind: 'word', word: 'Play' }}
        accessibilityLabel={`Play ${title}`}
        onPress={onPlay}
      />
    );
  }
  if (isWaiting) {
    return <Spinner testID="countdown-spinner" accessibilityLabel="Counting down before Play" />;
  }
  return (
    <PlayPill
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
