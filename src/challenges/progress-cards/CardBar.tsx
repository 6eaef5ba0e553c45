import type { CSSProperties } from 'react';

export interface CardBarProps {
  /** Percent; drawn capped to 0–100. */
  value: number;
  /** The name a screen reader gives the bar. */
  label: string;
  color: string;
  trackColor?: string;
  className?: string;
}

/** A thin progress bar of a card. */
export function CardBar({ value, label, color, trackColor, className }: CardBarProps) {
  const capped = Math.max(0, Math.min(100, Number.isFinite(value) ? value : 0));
  const track: CSSProperties | undefined = trackColor ? { backgroundColor: trackColor } : undefined;
  return (
    <div
      className={['progress-card-bar', className].filter(Boolean).join(' ')}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={capped}
      style={track}
    >
      <div className="progress-card-bar__fill" style={{ width: `${capped}%`, backgroundColor: color }} />
    </div>
  );
}
