/*
 * Turns the two value streams of a web view's load into React state and draws that state as a bar.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { ProgressHandler } from './ProgressHandler';
import { progressBar, progressTrack } from './WebViewProgressIndicator.css';

/** While the page loads, a linear bar at the latest progress; otherwise nothing. */
export function WebViewProgressIndicator({
  handler,
}: {
  readonly handler: ProgressHandler;
}): ReactNode {
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState(0);
  // The streams replay nothing, so only values sent after this effect has subscribed are seen;
  // another handler swaps both subscriptions.
  useEffect(() => {
    const stopLoading = handler.loading.listen(setLoading);
    const stopProgress = handler.progress.listen(setProgress);
    return () => {
      stopLoading();
      stopProgress();
    };
  }, [handler]);
  // Rendering nothing keeps the subscriptions, so the next load brings the bar back.
  if (!loading) return null;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      className={progressTrack}
    >
      <div className={progressBar} style={{ transform: `scaleX(${progress / 100})` }} />
    </div>
  );
}
