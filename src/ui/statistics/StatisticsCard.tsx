/*
 * Renders one card of three stacked paragraphs, with a drawing beside them when the type has one.
 * The words come either from one marked-up sentence, cut apart by splitStatisticsText, or from the
 * separate part props. Each paragraph then sizes its own font through useFitText, under a ceiling
 * that grows with the scale from useOsScale.
 */
import type { ReactNode } from 'react';
import { useOsScale } from '../../core/a11y/useOsScale';
import { STATISTICS_ILLUSTRATIONS } from './illustrations';
import { splitStatisticsText } from './splitStatisticsText';
import { useFitText } from './useFitText';
import './statistics.css';

export type StatisticsCardType = 'calories' | 'intensiveMinutes' | 'steps';

export interface StatisticsCardProps {
  /** Other values render a card without illustration. */
  type: StatisticsCardType | (string & {});
  /** A translated sentence with its figure in "<b>…</b>"; replaces the parts below when it has both tags. */
  text?: string;
  pretext?: string;
  value?: string;
  valuetext?: string;
  posttext?: string;
}

/**
 * Ceilings before the OS scale is applied: at a scale of 1.5 they become 24 and 36 px.
 */
const TEXT_MAX_PX = 16;
const VALUE_MAX_PX = 24;

interface FitParagraphProps {
  className: string;
  compressor: number;
  maxPx: number;
  children?: ReactNode;
}

/**
 * A component of its own so that each paragraph owns a ref and is measured alone. With compressor
 * 1 a 120 px wide paragraph gets 12 px text; with 0.5 it would get 24 px.
 */
function FitParagraph({ className, compressor, maxPx, children }: FitParagraphProps) {
  const ref = useFitText<HTMLParagraphElement>(compressor, maxPx);
  return (
    <p ref={ref} className={className}>
      {children}
    </p>
  );
}

export function StatisticsCard({ type, text, ...given }: StatisticsCardProps) {
  const scale = useOsScale();
  const split = text === undefined ? null : splitStatisticsText(text);
  const { pretext, value, valuetext, posttext } = split ?? given;
  // A sentence without both tags is not lost: it goes whole into the middle paragraph, unless
  // value and valuetext are both given.
  const emphasised = split ? split.value : (text ?? value);
  const illustration = STATISTICS_ILLUSTRATIONS[type];

  return (
    <div className={`statistics-card statistics-card--${type}`}>
      {illustration && (
        <img
          className={`statistics-card__illustration statistics-card__illustration--${type}`}
          src={illustration}
          alt=""
          aria-hidden="true"
        />
      )}
      <div className={`statistics-card__content statistics-card__content--${type}`}>
        <FitParagraph className="statistics-card__pretext" compressor={1} maxPx={TEXT_MAX_PX * scale}>
          {pretext}
        </FitParagraph>
        <FitParagraph className="statistics-card__value" compressor={0.5} maxPx={VALUE_MAX_PX * scale}>
          {value && valuetext ? (
            <>
              {value} <span className="statistics-card__nowrap">{valuetext}</span>
            </>
          ) : (
            emphasised
          )}
        </FitParagraph>
        <FitParagraph className="statistics-card__posttext" compressor={1} maxPx={TEXT_MAX_PX * scale}>
          {posttext}
        </FitParagraph>
      </div>
    </div>
  );
}
